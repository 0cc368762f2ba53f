// What routed screens stand on in tests: stand-ins for the routes they lead to, and the hosts
// the app puts around them (store, theme, toasts, sheets and the dialog stack, in its order).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { createAppModalStack } from 'core/app/modal-stack';
import type { AppStore } from 'core/app/store';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';

import { ThemedWrapper } from './render-themed';

/** A route that only says which it is: `route-<name>`. */
export const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/** A wrapper for `renderRouter` with one dialog stack of its own. */
export const routeHosts = (store: AppStore) => {
  const modalStack = createAppModalStack();
  return function RouteHosts({ children }: { children?: ReactNode }) {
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
  };
};

/** Fakes the date alone: timers, animation frames and the network stay real. */
export const pinDateOnly = (now: Date) =>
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

export interface OpenRoutesOptions {
  /** Where the router starts, under the opened screens; the start route by default. */
  initialUrl?: string;
  /** Opens the screen in place of the start (nothing to go back to) instead of over it. */
  isFirstScreen?: boolean;
  /** Keeps the router renderer's fake timers; answers come over real ones otherwise. */
  fakeTimers?: boolean;
  /** Pins the date alone. */
  now?: Date;
}

/**
 * Mounts a set of route files (route name to component) with the app's real store and hosts,
 * then opens each of `urls` in turn over the start, waiting for its path.
 */
export const openRoutes = async (
  store: AppStore,
  routes: Parameters<typeof renderRouter>[0],
  urls: string | string[],
  { initialUrl = '/', isFirstScreen = false, fakeTimers = false, now }: OpenRoutesOptions = {},
) => {
  const view = renderRouter(routes, { initialUrl, wrapper: routeHosts(store) });
  // The router's renderer turns fake timers on.
  if (!fakeTimers) jest.useRealTimers();
  if (now) pinDateOnly(now);
  for (const url of typeof urls === 'string' ? [urls] : urls) {
    act(() => (isFirstScreen ? router.replace(url as never) : router.push(url as never)));
    await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  }
  return view;
};
