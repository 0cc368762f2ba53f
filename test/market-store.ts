// The app's real store signed in on the local API, for the marketplace slices' tests.
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth/actions';
import { AuthSelectors } from 'core/auth/selectors';
import { appStorageService } from 'core/storage';
import { AppActions } from 'core/store/application';

import { makeAppStore } from './app-store';
import { DEMO_ACCOUNT, type LocalApiHandle } from './local-api';

const realSetTimeout = globalThis.setTimeout;

export const signedInStore = async (
  local: LocalApiHandle,
  account?: { email: string; password: string },
): Promise<AppStore> => {
  const token = await local.signIn(account);
  // On a device the user has signed in on before, the profile's currency is already stored, so
  // the first screen prices in it rather than switching once the profile answers.
  await appStorageService.currency.set(
    profileCurrencyOf(local, account?.email ?? DEMO_ACCOUNT.email),
  );
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  // The start-up restores the stored session first; a token saved before that ends would be
  // overwritten by the empty storage.
  while (!AuthSelectors.isTokenLoaded(store.getState())) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ hours: 1 }) }));
  return store;
};

/** The signed-in user's id on the local API. */
export const callerID = (local: LocalApiHandle, email: string): number =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email)!.id;

const profileCurrencyOf = (local: LocalApiHandle, email: string): string | undefined => {
  const { db } = local.api().ctx;
  const user = db.table('users').find((row) => row.email === email);
  const code = db.table('currencies').get(user?.currency_id as number)?.code;
  return typeof code === 'string' ? code.toLowerCase() : undefined;
};
