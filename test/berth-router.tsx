// The berth page's routes (the main stack, the berths folder and one berth's stack) under the
// router's test renderer, with stand-ins for the routes the page leads to, the app's real store
// and the hosts the page needs: theme, toasts, sheets and the dialog stack.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';
import BerthsLayout from '../routes/(main)/berths/_layout';
import BerthPageLayout from '../routes/(main)/berths/[id]/_layout';
import BerthRoute from '../routes/(main)/berths/[id]/index';
import CancellationPolicyRoute from '../routes/(main)/berths/[id]/cancellation-policy';
import MainLayout from '../routes/(main)/_layout';

import { ThemedWrapper } from './render-themed';

const stand = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

export const berthRoutes = {
  index: stand('home'),
  '(main)/_layout': MainLayout,
  '(main)/(tabs)/explore': stand('explore'),
  '(main)/(tabs)/profile/my-berths': stand('my-berths'),
  '(main)/berths/_layout': BerthsLayout,
  '(main)/berths/[id]/_layout': BerthPageLayout,
  '(main)/berths/[id]/index': BerthRoute,
  '(main)/berths/[id]/cancellation-policy': CancellationPolicyRoute,
  '(main)/berths/upsert': stand('upsert'),
  '(main)/berths/booking': stand('booking'),
  '(main)/user/[id]': stand('user'),
  '(main)/reviews': stand('reviews'),
  report: stand('report'),
  'guest-sign-in': stand('guest-sign-in'),
  'verify-profile': stand('verify-profile'),
};

// With `now`, only the date is fake: timers, animation frames and the network stay real.
const dateOnly = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });

/**
 * Opens `url` over the start route (so the page has a screen to go back to), or in its place
 * with `isFirstScreen`; answers come over real timers, and `now` pins the date.
 */
export const openBerthRoute = async (
  store: AppStore,
  url: string,
  { isFirstScreen = false, now }: { isFirstScreen?: boolean; now?: Date } = {},
) => {
  const modalStack = createAppModalStack();
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <ThemedWrapper>
          <ToastProvider>
            <BottomSheetModalProvider>
              <ModalProvider stack={modalStack}>{children}</ModalProvider>
            </BottomSheetModalProvider>
          </ToastProvider>
        </ThemedWrapper>
      </Provider>
    );
  }
  const view = renderRouter(berthRoutes, { initialUrl: '/', wrapper: Providers });
  jest.useRealTimers();
  if (now) dateOnly(now);
  // Replacing the start route leaves the page nothing to go back to.
  act(() => (isFirstScreen ? router.replace(url as never) : router.push(url as never)));
  await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  return view;
};
