// The app's real store signed in on the local API, for the marketplace slices' tests.
import { DateTime } from 'luxon';

import { AuthActions } from 'core/auth/actions';
import { AppActions } from 'core/store/application';
import type { AppStore } from 'core/app/store';

import { makeAppStore } from './app-store';
import type { LocalApiHandle } from './local-api';

export const signedInStore = async (
  local: LocalApiHandle,
  account?: { email: string; password: string },
): Promise<AppStore> => {
  const token = await local.signIn(account);
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ hours: 1 }) }));
  return store;
};

/** The signed-in user's id on the local API. */
export const callerID = (local: LocalApiHandle, email: string): number =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email)!.id;
