// Route files under the app's root stack (its modal options and headers) with the app's real
// store signed in on the local API, the named dialogs, the sheets and the toast host; the profile
// has loaded, so the settings hold the account's measurement system. Real timers.
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { rootScreenOptionsOf } from 'core/app/app/root-stack-screens';
import { Stack } from 'core/app/root-stack';
import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import { SettingsSelectors } from 'core/settings';
import { profileApi } from 'data/account/profile';
import { useTranslation } from 'i18n';

import { restoredSessionStore } from './account-store';
import type { LocalApiHandle } from './local-api';
import { routeHosts } from './route-hosts';

function Home() {
  return <Text testID="home">home</Text>;
}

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

export interface MarketRouteOptions {
  account?: { email: string; password: string };
  /** Jest's fake timers from the start (microtasks, ticks and Date stay real). */
  fakeTimers?: boolean;
}

export const fakeTimersKeepingTicks = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });

/** Renders `routes` and pushes `url` over the start route ("home"), so that leaving goes back. */
export const openMarketRoute = async (
  local: LocalApiHandle,
  routes: Record<string, ComponentType>,
  url: string,
  { account, fakeTimers }: MarketRouteOptions = {},
): Promise<AppStore> => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
  const store = await restoredSessionStore(local, account);
  await store.dispatch(profileApi.endpoints.get.initiate({}));
  await waitFor(() => expect(SettingsSelectors.measurementSystem(store.getState())).toBeTruthy());

  const Providers = routeHosts(store);

  renderRouter(
    { _layout: RootStack, index: Home, ...routes },
    { initialUrl: '/', wrapper: Providers },
  );
  if (fakeTimers) fakeTimersKeepingTicks();
  else jest.useRealTimers();
  act(() => router.push(url as never));
  await waitFor(() => expect(screen).toHavePathname(url.split('?')[0]));
  return store;
};
