import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { apiService } from 'core/api';
import { AuthActions, AuthSelectors } from 'core/auth';
import { broadcastingConfig, broadcastingService } from 'core/realtime';
import { AppActions } from 'core/store';
import { createStore } from 'core/app/store';
import { authApi } from 'data/account/auth';
import { ProfileEventType } from 'data/account/enums';
import { profileApi } from 'data/account/profile';
import { mockEndpoint } from 'test/http';
import { startFakePusherServer, type FakePusherServer } from 'test/realtime';

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

let fake: FakePusherServer;

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
  fake = await startFakePusherServer();
  jest.replaceProperty(broadcastingConfig, 'key', fake.appKey);
  jest.replaceProperty(broadcastingConfig, 'clientOptions', fake.clientOptions);
});

afterEach(async () => {
  broadcastingService.unsubscribeAll();
  broadcastingService.disconnect();
  apiService.httpClient.interceptors.request.clear();
  apiService.httpClient.interceptors.response.clear();
  jest.restoreAllMocks();
  await fake.close();
});

const signedInStore = async () => {
  const store = createStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true));
  const auth = fake.mockAuthEndpoint();
  mockEndpoint('post', '/login/by-email', { body: { token: 'signed', ttl: 60 } });
  mockEndpoint('get', '/profile', { body: { id: 7, first_name: 'Ana' } });
  await store.dispatch(authApi.endpoints.loginByEmail.initiate({ email: 'a@b.c', password: 'p' }));
  await fake.waitFor(() => fake.subscribedChannels().includes('private-users.7'), 'subscribe');
  return { store, auth };
};

const unread = (store: ReturnType<typeof createStore>) =>
  profileApi.endpoints.get.select({})(store.getState()).data?.unreadMessagesCount?.total;

describe('realtime over the login session', () => {
  it('connects on sign-in and keeps the profile counters live from the user channel', async () => {
    const { store, auth } = await signedInStore();
    expect(auth.last()?.headers.authorization).toBe('Bearer signed');

    fake.trigger('private-users.7', ProfileEventType.UNREAD_MESSAGES_COUNT_UPDATED, {
      unread_messages_count: { as_berth_owner: 1, as_boat_owner: 3, total: 4 },
    });
    await waitFor(() => expect(unread(store)).toBe(4));
  });

  it('reconnects once for the saves of one refresh, and the channel survives', async () => {
    const { store, auth } = await signedInStore();
    store.dispatch(
      AuthActions.saveToken({ token: 'signed', expiryDate: DateTime.now().minus({ minutes: 1 }) }),
    );
    mockEndpoint('get', '/auth/refresh', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { body: { token: 'fresh', ttl: 60 } };
    });
    mockEndpoint('get', '/berths', { body: { data: [] } });

    await Promise.all([1, 2, 3].map(() => apiService.httpClient.get('/berths')));

    await fake.waitFor(
      () => fake.connections.length === 2 && fake.connections[1].channels.has('private-users.7'),
      'the channel on the new connection',
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.connections).toHaveLength(2);
    expect(fake.connections[0].isOpen).toBe(false);
    expect(auth.calls.map(({ headers }) => headers.authorization)).toEqual([
      'Bearer signed',
      'Bearer fresh',
    ]);
    fake.trigger('private-users.7', ProfileEventType.UNREAD_MESSAGES_COUNT_UPDATED, {
      unread_messages_count: { total: 9 },
    });
    await waitFor(() => expect(unread(store)).toBe(9));
  });

  it('leaves every channel at the session end and keeps the connection open', async () => {
    const { store } = await signedInStore();
    store.dispatch(AuthActions.logoutLocally());
    await fake.waitFor(() => fake.subscribedChannels().length === 0, 'unsubscribe');
    expect(fake.openConnections()).toHaveLength(1);

    // The next account's channel comes with its own token; nothing of the first one returns.
    fake.mockAuthEndpoint();
    mockEndpoint('post', '/login/by-email', { body: { token: 'second', ttl: 60 } });
    mockEndpoint('get', '/profile', { body: { id: 8 } });
    await store.dispatch(authApi.endpoints.loginByEmail.initiate({ email: 'b@b.c' }));
    await fake.waitFor(() => fake.subscribedChannels().includes('private-users.8'), 'subscribe');
    expect(fake.subscribedChannels()).toEqual(['private-users.8']);
  });
});
