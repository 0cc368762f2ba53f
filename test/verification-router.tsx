// The verification screens under a main stack (the app's own) and a root stack with the two
// modal routes, over the app's real store signed in on the local API.
import { useRouter } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { rootScreenOptionsOf } from 'core/app/app/root-stack-screens';
import { MainLayout } from 'core/app/main-layout';
import { Stack } from 'core/app/root-stack';
import {
  EmailVerificationLayout,
  EmailVerificationScreen,
  ProfileVerificationScreen,
  ProfileVerificationStatusScreen,
  VerificationLayout,
  VerificationStatusScreen,
  VerifyProfileScreen,
} from 'features/verification';
import { useTranslation } from 'i18n';
import EmailVerificationCodeRoute from '../routes/(main)/verification/email/confirmation-code';

import { restoredSessionStore } from './account-store';
import { renderAccountRouter } from './account-router';
import type { LocalApiHandle } from './local-api';

// The app's root stack with its modal routes and their headers.
function RootStack() {
  const translate = useTranslation('APP.ROOT_LAYOUT');
  return (
    <Stack
      screenOptions={({ route }: { route: { name: string } }) =>
        rootScreenOptionsOf(route.name, translate)
      }
    />
  );
}

export const verificationRoutes = {
  _layout: RootStack,
  '(main)/_layout': MainLayout,
  '(main)/verification/_layout': VerificationLayout,
  '(main)/verification/index': VerificationStatusScreen,
  '(main)/verification/profile': ProfileVerificationScreen,
  '(main)/verification/email/_layout': EmailVerificationLayout,
  '(main)/verification/email/index': EmailVerificationScreen,
  '(main)/verification/email/confirmation-code': EmailVerificationCodeRoute,
  'profile-status': ProfileVerificationStatusScreen,
  'verify-profile': VerifyProfileScreen,
  'edit-profile': () => null,
};

function Launcher({ href }: { href: string }) {
  const router = useRouter();
  return <Pressable testID="open-route" onPress={() => router.push(href as never)} />;
}

export interface OpenVerificationOptions {
  account?: { email: string; password: string };
  /** Fake timers from before the screen opens, so its polls can be stepped through. */
  fakeTimers?: boolean;
}

/**
 * Signs in, shows a start screen ("/start" in the main stack) and opens `href` from it, so the
 * start screen stays below the opened one.
 */
export const openVerificationRoute = async (
  local: LocalApiHandle,
  href: string,
  { account, fakeTimers }: OpenVerificationOptions = {},
) => {
  const store = await restoredSessionStore(local, account);
  renderAccountRouter(
    store,
    { ...verificationRoutes, '(main)/start': () => <Launcher href={href} /> },
    '/start',
  );
  await screen.findByTestId('open-route');
  if (fakeTimers) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }
  fireEvent.press(screen.getByTestId('open-route'));
  return store;
};
