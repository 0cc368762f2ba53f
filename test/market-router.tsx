// The app's route files (by their keys under routes/) under its root stack (its modal options and
// headers) with the app's real store signed in on the local API, the named dialogs, the sheets and the toast host; the profile
// has loaded, so the settings hold the account's measurement system. Real timers.
import { waitFor } from 'expo-router/testing-library';

import type { AppStore } from 'core/app/store';
import { broadcastingService } from 'core/realtime';
import { SettingsSelectors } from 'core/settings';
import { profileApi } from 'data/account/profile';

import { restoredSessionStore } from './account-store';
import type { LocalApiHandle } from './local-api';
import {
  appRoutes,
  type AppRoutesTable,
  fakeTimersKeepingTicks,
  keepingTicks,
  openRoutes,
  rootStackRoutes,
} from './route-hosts';

export { fakeTimersKeepingTicks };

export interface MarketRouteOptions {
  account?: { email: string; password: string };
  /** Jest's fake timers from the start (microtasks, ticks and Date stay real). */
  fakeTimers?: boolean;
}

/**
 * Renders the route files `routes` names and pushes `url` over the start route ("home"), so that
 * leaving goes back.
 */
export const openMarketRoute = async (
  local: LocalApiHandle,
  routes: AppRoutesTable,
  url: string,
  { account, fakeTimers }: MarketRouteOptions = {},
): Promise<AppStore> => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);
  const store = await restoredSessionStore(local, account);
  await store.dispatch(profileApi.endpoints.get.initiate({}));
  await waitFor(() => expect(SettingsSelectors.measurementSystem(store.getState())).toBeTruthy());

  await openRoutes(store, { ...rootStackRoutes, ...appRoutes(routes) }, url, {
    fakeTimers: fakeTimers ? keepingTicks : false,
  });
  return store;
};
