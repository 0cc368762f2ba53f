// Renders the app's route files (by their keys under routes/) under its root stack (its screen
// options and headers), with the app's real store signed in on the local API and the app's
// hosts; realtime events are delivered by hand.
import { act, waitFor } from 'expo-router/testing-library';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth';
import { broadcastingService, type RealtimeEvent } from 'core/realtime';

import { makeAppStore } from './app-store';
import type { LocalApiHandle } from './local-api';
import { appRoutes, type AppRoutesTable, openRoutes, rootStackRoutes } from './route-hosts';

export interface SignedInRouter {
  store: AppStore;
  /** Delivers an event on a realtime channel that the app subscribed to. */
  deliver: (channel: string, event: RealtimeEvent) => void;
}

/**
 * Signs the store in with the demo account's token, renders the route files `routes` names and
 * opens `url` over the start route ("home"), on real timers.
 */
export const renderSignedIn = async (
  local: LocalApiHandle,
  routes: AppRoutesTable,
  url: string,
): Promise<SignedInRouter> => {
  const store = makeAppStore();
  const listeners = new Map<string, ((event: RealtimeEvent) => void)[]>();
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(((
    channel: string,
    listener: (event: RealtimeEvent) => void,
  ) => {
    listeners.set(channel, [...(listeners.get(channel) ?? []), listener]);
  }) as never);
  jest.spyOn(broadcastingService, 'unsubscribeFromChannel').mockResolvedValue(undefined as never);

  store.dispatch(
    AuthActions.saveToken({
      token: await local.signIn(),
      expiryDate: DateTime.now().plus({ days: 1 }),
    }),
  );

  await openRoutes(store, { ...rootStackRoutes, ...appRoutes(routes) }, url);
  return {
    store,
    deliver: (channel, event) => {
      act(() => {
        for (const listener of listeners.get(channel) ?? []) listener(event);
      });
    },
  };
};

/** Waits until `check` passes, as long as the set-up's wait for async checks allows. */
export const eventually = (check: () => void) => waitFor(check);
