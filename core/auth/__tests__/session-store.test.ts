import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { AuthActions, AuthSelectors, sessionResets } from 'core/auth';
import { authSessionConfig } from 'core/auth/config';
import { DraftBookingActions } from 'core/draft-booking';
import { broadcastingService } from 'core/realtime';
import { SettingsActions, SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store';
import { authApi } from 'data/account/auth';
import { profileApi } from 'data/account/profile';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint, type Reply } from 'test/http';
import { sessionActions, withFreshSession } from 'test/session-start';

const recorder = sessionActions;
const { types, typesFrom } = recorder;

const makeStore = () => makeAppStore({ recorder });
type Store = ReturnType<typeof makeStore>;

const startApp = async () => {
  const store = makeStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true));
  return store;
};

const profileBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  first_name: `user${id}`,
  ...extra,
});

const cachedProfile = (store: Store) => profileApi.endpoints.get.select({})(store.getState()).data;

const signIn = async (store: Store, token: string, ttl = 60) => {
  mockEndpoint('post', '/login/by-email', { body: { token, ttl, user: { id: 1 } } });
  await store.dispatch(authApi.endpoints.loginByEmail.initiate({ email: 'a@b.c', password: 'pw' }));
};

withFreshSession();

describe('start-up restore', () => {
  it('starts a guest when nothing is stored: a save without token, then token loaded', async () => {
    const connect = jest.spyOn(broadcastingService, 'connect');
    const profile = mockEndpoint('get', '/profile', { body: profileBody(1) });
    const store = await startApp();

    expect(typesFrom('[App] Init').filter((type) => type.startsWith('[Auth]'))).toEqual([
      '[Auth] Save token',
      '[Auth] Token loaded',
    ]);
    expect(recorder.actions().find(AuthActions.saveToken.match)?.payload).toEqual({
      token: null,
      expiryDate: null,
    });
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false);
    expect(profile.calls).toHaveLength(0);
    expect(connect).toHaveBeenCalledWith(null);
    expect(broadcastingService.pusher).toBeUndefined();
  });

  it('restores a stored token and expiry and loads the profile', async () => {
    await SecureStore.setItemAsync('token', 'stored');
    await SecureStore.setItemAsync('tokenExpiryDate', '2099-05-01T10:15:00.000Z');
    const profile = mockEndpoint('get', '/profile', { body: profileBody(1) });
    const store = await startApp();

    expect(AuthSelectors.token(store.getState())).toBe('stored');
    expect(AuthSelectors.expiryDate(store.getState())?.toUTC().toISO()).toBe(
      '2099-05-01T10:15:00.000Z',
    );
    await waitFor(() => expect(cachedProfile(store)?.id).toBe(1));
    expect(profile.calls).toHaveLength(1);
  });

  it('signs in with a stored token without expiry, which the first request refreshes', async () => {
    await SecureStore.setItemAsync('token', 'stored');
    const refresh = mockEndpoint('get', '/auth/refresh', { body: { token: 'fresh', ttl: 30 } });
    const profile = mockEndpoint('get', '/profile', { body: profileBody(1) });
    const store = await startApp();

    expect(recorder.actions().find(AuthActions.saveToken.match)?.payload).toEqual({
      token: 'stored',
      expiryDate: null,
    });
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
    await waitFor(() => expect(cachedProfile(store)?.id).toBe(1));
    expect(refresh.calls).toHaveLength(1);
    expect(profile.last()?.headers.authorization).toBe('Bearer fresh');
  });

  it('counts a stored token that cannot be read as signed out', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore invalidated'));
    const store = await startApp();
    expect(store.getState().localAuth).toMatchObject({
      token: null,
      isAuthenticated: false,
      isTokenLoaded: true,
    });
  });

  it('counts a read that never answers as signed out after the time limit', async () => {
    jest.useFakeTimers();
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(() => new Promise(() => {}));
    const store = makeStore();
    store.dispatch(AppActions.init());
    await jest.advanceTimersByTimeAsync(authSessionConfig.restoreTimeoutMs - 1);
    expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false);
  });
});

describe('sign-in and saved tokens', () => {
  it.each([
    ['loginByEmail', '/login/by-email', { email: 'a@b.c', password: 'pw' }],
    ['loginByPhone', '/login/by-phone', { phoneCountryCode: '33', phoneLocalNumber: '6123' }],
    ['loginBySocial', '/login/by-social', { socialConnectionToken: 'g' }],
  ] as const)(
    'saves the token of %s with an expiry ttl minutes ahead',
    async (name, path, args) => {
      const store = await startApp();
      mockEndpoint('post', path, { body: { token: 'signed', ttl: 60 } });
      mockEndpoint('get', '/profile', { body: profileBody(3) });
      recorder.clear();

      await store.dispatch(authApi.endpoints[name].initiate(args as never));

      const save = recorder.actions().find(AuthActions.saveToken.match)!;
      expect(save.payload.token).toBe('signed');
      const minutes = save.payload.expiryDate!.diff(DateTime.now(), 'minutes').minutes;
      expect(minutes).toBeGreaterThan(59);
      expect(minutes).toBeLessThanOrEqual(60);
      await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBe('signed'));
      expect(await SecureStore.getItemAsync('tokenExpiryDate')).toMatch(
        /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
      );
    },
  );

  it('signs in on registration and loads the profile once across later saves', async () => {
    const store = await startApp();
    mockEndpoint('post', '/register', { body: { token: 'new-user', ttl: 60 } });
    const profile = mockEndpoint('get', '/profile', { body: profileBody(4) });
    recorder.clear();

    await store.dispatch(authApi.endpoints.register.initiate({ email: 'n@b.c' }));
    await waitFor(() => expect(cachedProfile(store)?.id).toBe(4));
    store.dispatch(
      AuthActions.saveToken({ token: 'refreshed', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );

    expect(profile.calls).toHaveLength(1);
    // The token was loaded at start-up: no save marks it again.
    expect(types().filter((type) => type === '[Auth] Token loaded')).toHaveLength(0);
    expect(AuthSelectors.token(store.getState())).toBe('refreshed');
  });

  it('sets the preferences that a profile answer carries, in order', async () => {
    const store = await startApp();
    mockEndpoint('get', '/profile', {
      body: profileBody(5, {
        language: { id: 2, code: 'fr' },
        measurement_system: { id: 1, name: 'imperial' },
        nautical_distance_unit: { id: 9, name: 'mile' },
        currency: { id: 3, code: 'gbp' },
      }),
    });
    recorder.clear();
    await signIn(store, 'signed');
    await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBe('gbp'));

    const settings = types().filter((type) => type.startsWith('[Settings] Set'));
    const order = [
      '[Settings] Set Language',
      '[Settings] Set Measurement System',
      '[Settings] Set Nautical Distance Unit',
      '[Settings] Set Currency',
    ];
    expect(settings.filter((type) => !type.endsWith(' state'))).toEqual(order);
    expect(settings.filter((type) => type.endsWith(' state'))).toEqual(
      order.map((type) => `${type} state`),
    );
    expect(store.getState().settings).toMatchObject({
      language: 'fr',
      measurementSystem: 'imperial',
      nauticalDistanceUnit: 'mile',
      currency: 'gbp',
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('currency')).toBe('gbp'));
  });

  it('sets only the language of a profile without the other preferences', async () => {
    const store = await startApp();
    mockEndpoint('get', '/profile', { body: profileBody(5, { language: { code: 'fr' } }) });
    recorder.clear();
    await signIn(store, 'signed');
    await waitFor(() => expect(cachedProfile(store)).toBeDefined());
    const requests = types().filter(
      (type) => type.startsWith('[Settings] Set') && !type.endsWith(' state'),
    );
    expect(requests).toEqual(['[Settings] Set Language']);
  });

  it('emits "[App] Noop" for a profile answer without content', async () => {
    const store = await startApp();
    mockEndpoint('get', '/profile', () => new Response(null, { status: 204 }));
    recorder.clear();
    await signIn(store, 'signed');
    await waitFor(() => expect(types()).toContain('[App] Noop'));
    expect(types().some((type) => type.startsWith('[Settings] Set'))).toBe(false);
  });
});

describe('session end', () => {
  const expectedEnd = [
    '[Auth] Clear token',
    'profile/resetApiState',
    'berthApi/resetApiState',
    'boatApi/resetApiState',
    'paymentMethodApi/resetApiState',
    'bookingApi/resetApiState',
    '[Draft booking] Reset',
    '[Settings] Set last created payment method ID',
    'kycVerificationSession/resetApiState',
    'notificationApi/resetApiState',
    'paymentAccountApi/resetApiState',
    'messageApi/resetApiState',
    'conversationApi/resetApiState',
    'bookingTransactionApi/resetApiState',
    'userSessionApi/resetApiState',
    'reportApi/resetApiState',
    'reviewApi/resetApiState',
    'auth/resetApiState',
    'mediaApi/resetApiState',
    'userApi/resetApiState',
    'mapApi/resetApiState',
  ];

  const signedInStore = async () => {
    const store = await startApp();
    mockEndpoint('get', '/profile', { body: profileBody(7) });
    await signIn(store, 'signed');
    await waitFor(() => expect(cachedProfile(store)?.id).toBe(7));
    store.dispatch(DraftBookingActions.patch({ startAt: DateTime.now() }));
    store.dispatch(SettingsActions.setLastCreatedPaymentMethodID(41));
    recorder.clear();
    return store;
  };

  const expectSignedOut = async (store: Store) => {
    expect(store.getState().localAuth).toMatchObject({
      token: null,
      isAuthenticated: false,
      expiryDate: null,
      isTokenLoaded: true,
    });
    expect(store.getState().profile.queries).toEqual({});
    expect(store.getState().draftBooking.draftBooking.startAt).toBeUndefined();
    expect(SettingsSelectors.lastCreatedPaymentMethodID(store.getState())).toBeUndefined();
    await waitFor(async () => {
      expect(await SecureStore.getItemAsync('token')).toBeNull();
      expect(await SecureStore.getItemAsync('tokenExpiryDate')).toBeNull();
    });
  };

  it('on a confirmed logout, removes the token and resets every cache of the user in order', async () => {
    const store = await signedInStore();
    const logout = mockEndpoint('post', '/auth/logout', { body: { message: 'ok' } });

    await store.dispatch(authApi.endpoints.logout.initiate());

    expect(logout.last()?.body).toBeUndefined();
    expect(logout.last()?.headers.authorization).toBe('Bearer signed');
    const end = typesFrom('[Auth] Clear token');
    expect(end.slice(0, expectedEnd.length)).toEqual(expectedEnd);
    expect(sessionResets).toHaveLength(expectedEnd.length - 1);
    await expectSignedOut(store);
  });

  it('ends the session on a successful account deletion exactly like a logout', async () => {
    const store = await signedInStore();
    mockEndpoint('delete', '/profile', () => new Response(null, { status: 204 }));
    await store.dispatch(profileApi.endpoints.delete.initiate());
    expect(typesFrom('[Auth] Clear token').slice(0, expectedEnd.length)).toEqual(expectedEnd);
    await expectSignedOut(store);
  });

  it('changes nothing locally when the logout call fails', async () => {
    const store = await signedInStore();
    mockEndpoint('post', '/auth/logout', { status: 500, body: { message: 'Down' } });
    await store.dispatch(authApi.endpoints.logout.initiate());
    expect(types()).not.toContain('[Auth] Clear token');
    expect(AuthSelectors.token(store.getState())).toBe('signed');
  });

  it('is idempotent when a lost login arrives several times', async () => {
    const store = await signedInStore();
    for (let i = 0; i < 3; i += 1) store.dispatch(AuthActions.logoutLocally());
    expect(types().filter((type) => type === '[Auth] Clear token')).toHaveLength(3);
    await expectSignedOut(store);
    const afterFirst = store.getState();
    store.dispatch(AuthActions.logoutLocally());
    expect(store.getState().localAuth).toEqual(afterFirst.localAuth);
  });

  it('shows a second account on the device none of the first one’s data', async () => {
    const store = await signedInStore();
    store.dispatch(AuthActions.logoutLocally());
    await expectSignedOut(store);

    const profile = mockEndpoint('get', '/profile', (request: unknown): Reply => {
      expect((request as { headers: Record<string, string> }).headers.authorization).toBe(
        'Bearer second',
      );
      return { body: profileBody(8) };
    });
    await signIn(store, 'second');
    await waitFor(() => expect(cachedProfile(store)?.id).toBe(8));
    expect(profile.calls).toHaveLength(1);
    expect(Object.values(store.getState().profile.queries)).toHaveLength(1);
  });

  it('keeps the preferences after a logout, the recorded card aside', async () => {
    const store = await signedInStore();
    const { lastCreatedPaymentMethodID: _card, ...before } = store.getState().settings;
    store.dispatch(AuthActions.logoutLocally());
    expect(store.getState().settings).toEqual(before);
  });
});
