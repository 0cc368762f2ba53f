// What routed screens stand on in tests: stand-ins for the routes they lead to, and the hosts
// the app puts around them (store, theme, toasts, sheets and the dialog stack, in its order).
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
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

const routesFolder = join(__dirname, '..', 'routes');

// The app's route files by route key: the path under routes/ without its extension.
const listRouteKeys = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listRouteKeys(join(folder, entry.name))
      : [
          relative(routesFolder, join(folder, entry.name))
            .split(sep)
            .join('/')
            .replace(/\.tsx?$/, ''),
        ],
  );
const routeKeys = new Set(listRouteKeys(routesFolder));

const routeKey = (key: string) => {
  if (!routeKeys.has(key)) throw new Error(`No route file "${key}" under routes/`);
  return key;
};

export interface AppRoutesTable {
  /** Route files mounted as the app has them (their screens; layouts' settings are left out). */
  real?: string[];
  /** Route files replaced by a stand-in: a name for `standIn`, or a component; it wins over the
   * same file in `real`. */
  standIns?: Record<string, string | ComponentType>;
  /** Routes only the test has, such as a launcher to open screens from. */
  testRoutes?: Record<string, ComponentType>;
  /** Mounts each route file without its groups' folders ("(main)/reviews" as "reviews"). */
  withoutGroups?: boolean;
}

/**
 * A route table for `renderRouter` over the app's own route files: each key names a file under
 * routes/ (a key that names none fails), so a table cannot drift from the app's tree. Only the
 * files named load, so a test mounts the screens it needs and stand-ins for where they lead.
 */
export const appRoutes = ({
  real = [],
  standIns = {},
  testRoutes = {},
  withoutGroups = false,
}: AppRoutesTable): Record<string, ComponentType> => {
  const mountedAt = (key: string) =>
    withoutGroups ? routeKey(key).replace(/\([^/]+\)\//g, '') : routeKey(key);
  return {
    ...Object.fromEntries(
      real
        .filter((key) => !(key in standIns))
        .map((key) => [
          mountedAt(key),
          (require(join(routesFolder, key)) as { default: ComponentType }).default,
        ]),
    ),
    ...Object.fromEntries(
      Object.entries(standIns).map(([key, stand]) => [
        mountedAt(key),
        typeof stand === 'string' ? standIn(stand) : stand,
      ]),
    ),
    ...testRoutes,
  };
};

/**
 * `base` with more route files: a file named again as real or as a stand-in takes its new
 * place, so a test can start from a shared table and mount some of its stand-ins for real.
 */
export const extendAppRoutes = (
  base: AppRoutesTable,
  { real = [], standIns = {}, testRoutes = {} }: Omit<AppRoutesTable, 'withoutGroups'>,
): AppRoutesTable => ({
  ...base,
  real: [...(base.real ?? []).filter((key) => !(key in standIns)), ...real],
  standIns: Object.fromEntries(
    Object.entries({ ...base.standIns, ...standIns }).filter(([key]) => !real.includes(key)),
  ),
  testRoutes: { ...base.testRoutes, ...testRoutes },
});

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
