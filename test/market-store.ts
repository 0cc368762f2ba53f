// The app's real store signed in on the local API, for the marketplace slices' tests.
import { DateTime } from 'luxon';

import { AuthActions } from 'core/auth/actions';
import { AuthSelectors } from 'core/auth/selectors';
import { AppActions } from 'core/store/application';
import { profileApi } from 'data/account/profile';
import type { AppStore } from 'core/app/store';

import { makeAppStore } from './app-store';
import type { LocalApiHandle } from './local-api';

const realSetTimeout = globalThis.setTimeout;

export const signedInStore = async (
  local: LocalApiHandle,
  account?: { email: string; password: string },
): Promise<AppStore> => {
  const token = await local.signIn(account);
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  // The start-up restores the stored session first; a token saved before that ends would be
  // overwritten by the empty storage.
  while (!AuthSelectors.isTokenLoaded(store.getState())) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ hours: 1 }) }));
  // The profile's answer sets the user's preferences (currency, units, language); the store is
  // handed over once they hold, as on a device the user has signed in on before.
  for (let tries = 0; tries < 1000 && isProfilePending(store); tries += 1) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  return store;
};

const isProfilePending = (store: AppStore) => {
  const { status } = profileApi.endpoints.get.select({})(store.getState());
  return status !== 'fulfilled' && status !== 'rejected';
};

/** The signed-in user's id on the local API. */
export const callerID = (local: LocalApiHandle, email: string): number =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email)!.id;
