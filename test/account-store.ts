// A store signed in the way the app starts: the local API's token is in secure storage, and the
// start-up chain restores it.
import { waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthSelectors } from 'core/auth';
import { formatExpiryDate } from 'core/auth/token';
import { appStorageService } from 'core/storage';
import { AppActions } from 'core/store/application';

import { makeAppStore } from './app-store';
import type { LocalApiHandle } from './local-api';

export const restoredSessionStore = async (
  local: LocalApiHandle,
  account?: { email: string; password: string },
): Promise<AppStore> => {
  const token = await local.signIn(account);
  await appStorageService.token.set(token);
  await appStorageService.tokenExpiryDate.set(formatExpiryDate(DateTime.now().plus({ hours: 1 })));
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(AuthSelectors.token(store.getState())).toBe(token));
  return store;
};
