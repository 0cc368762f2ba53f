import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { apiService } from 'core/api';
import { AuthActions, AuthSelectors } from 'core/auth';
import { mapApi } from 'core/maps/api';
import { broadcastingConfig, broadcastingService } from 'core/realtime';
import { AppActions } from 'core/store';
import { authApi } from 'data/account/auth';
import { ProfileEventType } from 'data/account/enums';
import { mediaApi } from 'data/account/media';
import { profileApi } from 'data/account/profile';
import { userApi } from 'data/account/user';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { dismissAllNotificationsAsync } from 'test/mocks/expo-notifications';
import { type FakePusherServer, startFakePusherServer } from 'test/realtime';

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
  jest.restoreAllMocks();
  await fake.close();
});

const signedInStore = async () => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true));
  const auth = fake.mockAuthEndpoint();
  mockEndpoint('post', '/login/by-email', { body: { token: 'signed', ttl: 60 } });
  mockEndpoint('get', '/profile', { body: { id: 7, first_name: 'Ana' } });
  await store.dispatch(authApi.endpoints.loginByEmail.initiate({ email: 'a@b.c', password: 'p' }));
  await fake.waitFor(() => fake.subscribedChannels().includes('private-users.7'), 'subscribe');
  return { store, auth };
};

const unread = (store: ReturnType<typeof makeAppStore>) =>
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

  it('leaves nothing of the first user after logout, and shows the second only their own', async () => {
    const { store, auth } = await signedInStore();
    const mapsRoot = 'https://maps.googleapis.com/maps/api';
    mockEndpoint('get', '/users/3', { body: { id: 3, first_name: 'Host of the first' } });
    mockEndpoint('get', '/media/5', { body: { id: 5, url: 'https://cdn.example/first.jpg' } });
    mockEndpoint(
      'get',
      '/place/autocomplete/json',
      { body: { status: 'OK', predictions: [{ description: '12 First street', place_id: 'p1' }] } },
      { baseUrl: mapsRoot },
    );
    await store.dispatch(userApi.endpoints.get.initiate({ id: 3 }));
    await store.dispatch(mediaApi.endpoints.get.initiate({ id: 5 }));
    await store.dispatch(mapApi.endpoints.autocomplete.initiate({ input: '12 First street' }));
    const firstUser = ['signed', 'Ana', 'Host of the first', 'First street'];
    const cachedUploads = () => Object.keys(store.getState().mediaApi.queries);
    expect(cachedUploads()).toHaveLength(1);
    for (const trace of firstUser) expect(JSON.stringify(store.getState())).toContain(trace);

    const logout = mockEndpoint('post', '/auth/logout', { body: {} });
    await store.dispatch(authApi.endpoints.logout.initiate());
    expect(logout.calls).toHaveLength(1);
    await fake.waitFor(() => fake.openConnections().length === 0, 'disconnect');
    expect(broadcastingService.pusher).toBeUndefined();
    const left = JSON.stringify(store.getState());
    for (const trace of firstUser) expect(left).not.toContain(trace);
    expect(cachedUploads()).toHaveLength(0);

    // A subscription made now has no socket, so it can never authorise with the old bearer.
    const authorisations = auth.calls.length;
    broadcastingService.subscribeToChannel('private-users.7', () => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(auth.calls).toHaveLength(authorisations);
    broadcastingService.unsubscribeAll();

    const secondAuth = fake.mockAuthEndpoint();
    mockEndpoint('post', '/login/by-email', { body: { token: 'second', ttl: 60 } });
    mockEndpoint('get', '/profile', { body: { id: 8, first_name: 'Ben' } });
    await store.dispatch(authApi.endpoints.loginByEmail.initiate({ email: 'b@b.c' }));
    await fake.waitFor(() => fake.subscribedChannels().includes('private-users.8'), 'subscribe');
    expect(fake.subscribedChannels()).toEqual(['private-users.8']);
    expect(secondAuth.calls.map((call) => call.headers.authorization)).toEqual(['Bearer second']);
    expect(profileApi.endpoints.get.select({})(store.getState()).data?.firstName).toBe('Ben');
    const now = JSON.stringify(store.getState());
    for (const trace of firstUser) expect(now).not.toContain(trace);
  });

  it('clears the notification tray at the session end', async () => {
    const { store } = await signedInStore();
    store.dispatch(AuthActions.logoutLocally());
    expect(dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});
