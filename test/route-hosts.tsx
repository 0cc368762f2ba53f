// What routed screens stand on in tests: stand-ins for the routes they lead to, and the hosts
// the app puts around them (store, theme, toasts, sheets and the dialog stack, in its order).
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { rootScreenOptionsOf } from 'core/app/app/root-stack-screens';
import { createAppModalStack } from 'core/app/modal-stack';
import { Stack } from 'core/app/root-stack';
import type { AppStore } from 'core/app/store';
import { useTranslation } from 'i18n';
import { ToastProvider } from 'libs/mobile/shared/ui/toast';

import { ThemedWrapper } from './render-themed';

/** A route that only says which it is: `route-<name>`. */
export const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/** The app's root stack: its modal routes' options and headers. */
export function RootStack() {
  const translate = useTranslation('APP.ROOT_LAYOUT');
  return (
    <Stack
      screenOptions={({ route }: { route: { name: string } }) =>
        rootScreenOptionsOf(route.name, translate)
      }
    />
  );
}

function Home() {
  return <Text testID="home">home</Text>;
}

/** The root stack and a start route ("home") for screens opened over it. */
export const rootStackRoutes = { _layout: RootStack, index: Home };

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

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

/** Fake timers that leave ticks, microtasks and the date real. */
export const keepingTicks: FakeTimersConfig = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'],
};
export const fakeTimersKeepingTicks = () => jest.useFakeTimers(keepingTicks);

export interface MountRoutesOptions {
  /** Where the router starts; the start route by default. */
  initialUrl?: string;
  /**
   * `true` keeps the router renderer's fake timers; a config fakes them anew with it once the
   * routes have mounted. Answers come over real timers otherwise.
   */
  fakeTimers?: boolean | FakeTimersConfig;
  /** Pins the date alone. */
  now?: Date;
}

/** Mounts a set of route files (route name to component) with the app's real store and hosts. */
export const mountRoutes = (
  store: AppStore,
  routes: Parameters<typeof renderRouter>[0],
  { initialUrl = '/', fakeTimers = false, now }: MountRoutesOptions = {},
) => {
  const view = renderRouter(routes, { initialUrl, wrapper: routeHosts(store) });
  // The router's renderer turns fake timers on.
  if (typeof fakeTimers === 'object') jest.useFakeTimers(fakeTimers);
  else if (!fakeTimers) jest.useRealTimers();
  if (now) pinDateOnly(now);
  return view;
};

export interface OpenRoutesOptions extends MountRoutesOptions {
  /** Opens the screen in place of the start (nothing to go back to) instead of over it. */
  isFirstScreen?: boolean;
  /** Waits for each opened path; off for a screen that may lead elsewhere as it opens. */
  awaitPath?: boolean;
}

// The path a URL shows, without its query and route groups.
const pathnameOf = (url: string) => url.split('?')[0].replace(/\/\([^/]+\)/g, '') || '/';

/**
 * Mounts a set of route files as `mountRoutes` does, then opens each of `urls` in turn over the
 * start, waiting for its path unless told not to.
 */
export const openRoutes = async (
  store: AppStore,
  routes: Parameters<typeof renderRouter>[0],
  urls: string | string[],
  { isFirstScreen = false, awaitPath = true, ...options }: OpenRoutesOptions = {},
) => {
  const view = mountRoutes(store, routes, options);
  for (const url of typeof urls === 'string' ? [urls] : urls) {
    act(() => (isFirstScreen ? router.replace(url as never) : router.push(url as never)));
    if (awaitPath) await waitFor(() => expect(screen).toHavePathname(pathnameOf(url)));
  }
  return view;
};
