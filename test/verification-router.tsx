// The verification screens under a main stack (the app's own) and a root stack with the two
// modal routes, with the app's real store signed in on the local API and its hosts.
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { restoredSessionStore } from './account-store';
import type { LocalApiHandle } from './local-api';
import { appRoutes, openRoutes, RootStack } from './route-hosts';

export const verificationRoutes = appRoutes({
  real: [
    '(main)/_layout',
    '(main)/verification/_layout',
    '(main)/verification/index',
    '(main)/verification/profile',
    '(main)/verification/email/_layout',
    '(main)/verification/email/index',
    '(main)/verification/email/confirmation-code',
    'profile-status',
    'verify-profile',
  ],
  standIns: { _layout: RootStack, 'edit-profile': () => null },
});

// The start screen: opens `href` again after the test went back to it.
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
  const routes = { ...verificationRoutes, '(main)/start': () => <Launcher href={href} /> };
  await openRoutes(store, routes, href, {
    initialUrl: '/start',
    // The polls can be stepped through from the moment the screen opens.
    fakeTimers: fakeTimers ? { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] } : false,
  });
  return store;
};
