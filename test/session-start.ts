// A store as the app makes it, started with "[App] Init" over a stored session, for the tests of
// the session's HTTP steps. Records what is dispatched after start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { apiService } from 'core/api';
import { AuthSelectors } from 'core/auth';
import { SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store';
import { makeAppStore, recordActions } from 'test/app-store';
import { mockEndpoint } from 'test/http';

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

/** What the stores of these tests dispatch; cleared before each test. */
export const sessionActions = recordActions();
const recorder = sessionActions;

/** The actions of one type dispatched since start-up finished. */
export const typesOf = (type: string) => recorder.ofType(type);

export const inOneHour = () => DateTime.now().plus({ hours: 1 });
export const aMinuteAgo = () => DateTime.now().minus({ minutes: 1 });

export const startApp = async (stored: { token?: string; expiryDate?: DateTime } = {}) => {
  if (stored.token) await SecureStore.setItemAsync('token', stored.token);
  if (stored.expiryDate) {
    await SecureStore.setItemAsync('tokenExpiryDate', stored.expiryDate.toUTC().toISO()!);
  }
  // Start-up asks for the profile (and refreshes an expired token first). The tests look at the
  // requests made after start-up, so both answers stay out of the way: the server is down.
  mockEndpoint('get', '/auth/refresh', { status: 503, body: { message: 'Down' } });
  mockEndpoint('get', '/profile', { status: 503, body: { message: 'Down' } });
  const store = makeAppStore({ recorder });
  store.dispatch(AppActions.init());
  await waitFor(() => {
    expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true);
    expect(SettingsSelectors.currency(store.getState())).toBe('usd');
  });
  recorder.clear();
  return store;
};

export const get = (path: string) => apiService.httpClient.get(path);

export const failureOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('The call succeeded');
};

export const statusOf = (error: unknown) =>
  isAxiosError(error) ? error.response?.status : undefined;

/** Empty storage before each test; each test's store installs the steps on the one client. */
export const withFreshSession = () => {
  beforeEach(async () => {
    secureStore.__reset();
    await AsyncStorage.clear();
    recorder.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
};
