/*
 * Checks how the account slices behave together inside the real app store, with HTTP replies
 * mocked. Each test starts from `signedIn`, which stores a token, starts the app and waits until
 * the profile is cached. From there the tests look at three things: which dictionary requests
 * carry the token, which caches survive a language change or the end of the session, and when
 * other slices cause the profile to be fetched again. The recorded calls of the profile endpoint
 * are the evidence for the last one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { type AppStore } from 'core/app/store';
import { AuthActions, AuthSelectors } from 'core/auth';
import { broadcastingService } from 'core/realtime';
import { SettingsActions } from 'core/settings';
import { AppActions } from 'core/store';
import {
  berthAmenityTypeApi,
  berthTypeApi,
  boatTypeApi,
  countryApi,
  currencyApi,
  kycVerificationSessionApi,
  KycVerificationSessionStatus,
  notificationApi,
  notificationApiConfig,
  profileApi,
  reportSubjectApi,
  unitApi,
  userSessionApi,
} from 'data/account';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';

/**
 * The `__reset` helper belongs to the test double of the module, so the library's own type has to
 * be widened to reach it.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

const counters = { as_berth_owner: 1, as_boat_owner: 2, total: 3 };

/** A signed-in app whose profile (with its unread counters) is cached. */
const signedIn = async () => {
  // Both items must be stored before the store starts, since `init` is what turns them into a
  // signed-in state. The expiry lies far ahead so that the token still counts as valid.
  await SecureStore.setItemAsync('token', 'held');
  await SecureStore.setItemAsync('tokenExpiryDate', '2099-01-01T00:00:00.000Z');
  // Mocked before `init` because no test asks for this first profile: the app fetches it by itself
  // after signing in.
  const profile = mockEndpoint('get', '/profile', {
    body: { id: 1, unread_notifications_count: counters, unread_messages_count: counters },
  });
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true));
  // Waiting for the profile as well means that the tests begin with exactly one recorded profile
  // call and can count from there.
  await waitFor(() => expect(cachedProfile(store)).toBeTruthy());
  return { store, profile };
};

/**
 * The argument has to be the same empty object that the app and the hook use, as RTK Query keys
 * its cache entries by argument. The result is undefined until the profile has loaded.
 */
const cachedProfile = (store: AppStore) =>
  profileApi.endpoints.get.select({})(store.getState()).data;

beforeEach(() => {
  // Empties the stored token between tests, so that no test inherits a session.
  secureStore.__reset();
  // Signing in would otherwise open a realtime connection; both calls are replaced so that sign-in
  // finishes without a network.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the bearer token on dictionary paths', () => {
  it('searches "/countries" without the token and reads one country with it', async () => {
    const { store } = await signedIn();
    const search = mockEndpoint('get', '/countries', listReply([{ id: 7, name: 'France' }]));
    const get = mockEndpoint('get', '/countries/:id', { body: { id: 7, name: 'France' } });
    await store.dispatch(countryApi.endpoints.search.initiate({ all: true }));
    // The same slice is used for both calls, so the difference in headers comes from the path: the
    // list is public, a single record is not.
    await store.dispatch(countryApi.endpoints.get.initiate({ id: 7 }));
    expect(search.last()?.headers.authorization).toBeUndefined();
    expect(get.last()?.headers.authorization).toBe('Bearer held');
  });

  it('sends the token with the dictionaries off the public list', async () => {
    const { store } = await signedIn();
    const boatTypes = mockEndpoint('get', '/boat-types', listReply([]));
    await store.dispatch(boatTypeApi.endpoints.search.initiate({ all: true }));
    expect(boatTypes.last()?.headers.authorization).toBe('Bearer held');
  });
});

describe('cache lifetimes', () => {
  // Fills every cache that `cachedPaths` looks at, so a path absent from its result was dropped
  // and not merely never loaded.
  const cacheEverything = async (store: AppStore) => {
    const dictionaries = [
      ['/countries', countryApi],
      ['/berth-types', berthTypeApi],
      ['/boat-types', boatTypeApi],
      ['/berth-amenity-types', berthAmenityTypeApi],
      ['/report-subjects', reportSubjectApi],
      ['/currencies', currencyApi],
      ['/units', unitApi],
    ] as const;
    for (const [path, api] of dictionaries) {
      mockEndpoint('get', path, listReply([{ id: 1 }]));
      // The slices take different argument types, which leaves their union without a common call
      // signature; the cast supplies one.
      await store.dispatch(
        (api.endpoints.search.initiate as (args: object) => never)({ all: true }),
      );
    }
    mockEndpoint('get', '/activity-notifications', listReply([{ id: 5, is_read: false }]));
    mockEndpoint('get', '/kyc-verification-session/current', {
      body: { id: 2, status: 'processing' },
    });
    mockEndpoint('get', '/user-sessions', listReply([{ id: 3 }]));
    await store.dispatch(
      notificationApi.endpoints.searchInfinite.initiate(notificationApiConfig.defaultParams),
    );
    await store.dispatch(kycVerificationSessionApi.endpoints.getCurrent.initiate());
    await store.dispatch(userSessionApi.endpoints.searchInfinite.initiate({ desc: true }));
  };

  // Lists the slices that still hold at least one query. The filter keeps the order of this list,
  // so the expected arrays must follow it too.
  const cachedPaths = (store: AppStore) => {
    const state = store.getState() as unknown as Record<string, { queries?: object }>;
    return [
      'countryApi',
      'berthTypeApi',
      'boatTypeApi',
      'berthAmenityTypeApi',
      'reportSubjectApi',
      'currencyApi',
      'unitApi',
      'notificationApi',
      'kycVerificationSession',
      'userSessionApi',
    ].filter((path) => Object.keys(state[path]?.queries ?? {}).length > 0);
  };

  it('drops the lists whose names the server translates when the language changes', async () => {
    const { store } = await signedIn();
    await cacheEverything(store);
    // The clearing is done within the dispatch, so the state can be compared at once. Currencies
    // and units stay, as do the user's own lists.
    store.dispatch(SettingsActions.clearCache());
    expect(cachedPaths(store)).toEqual([
      'currencyApi',
      'unitApi',
      'notificationApi',
      'kycVerificationSession',
      'userSessionApi',
    ]);
  });

  it('drops the notifications, the verification session and the session log at session end', async () => {
    const { store } = await signedIn();
    await cacheEverything(store);
    store.dispatch(AuthActions.logoutLocally());
    // The session's end clears caches after the dispatch has returned, hence the wait before the
    // full comparison.
    await waitFor(() => expect(cachedPaths(store)).not.toContain('notificationApi'));
    // The dictionaries do not belong to a user and stay, including those that a language change
    // drops.
    expect(cachedPaths(store)).toEqual([
      'countryApi',
      'berthTypeApi',
      'boatTypeApi',
      'berthAmenityTypeApi',
      'reportSubjectApi',
      'currencyApi',
      'unitApi',
    ]);
  });
});

describe('the profile beside notifications and verification', () => {
  it.each([
    [
      'readAll',
      () => notificationApi.endpoints.readAll.initiate({}),
      'put',
      '/activity-notifications/read-all',
    ],
    [
      'read',
      () => notificationApi.endpoints.read.initiate(5),
      'put',
      '/activity-notifications/:id/read',
    ],
    [
      'readAllFromID',
      () => notificationApi.endpoints.readAllFromID.initiate({ id: 5, page: 1 }),
      'put',
      '/activity-notifications/:id/read-all-from-id',
    ],
  ] as const)(
    '%s leaves the unread counters of the profile alone',
    async (_, call, method, path) => {
      const { store, profile } = await signedIn();
      mockEndpoint('get', '/activity-notifications', listReply([{ id: 5, is_read: false }]));
      mockEndpoint(method, path, { body: {} });
      const before = cachedProfile(store)?.unreadNotificationsCount;
      await store.dispatch(call() as never);
      // That something does not happen cannot be waited for, so a short real pause gives a late
      // refetch the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(cachedProfile(store)?.unreadNotificationsCount).toEqual(before);
      // Without this check the comparison above would also pass with both sides undefined.
      expect(before?.total).toBe(3);
      expect(profile.calls).toHaveLength(1);
    },
  );

  it.each([
    [KycVerificationSessionStatus.VERIFIED, 2],
    [KycVerificationSessionStatus.PROCESSING, 1],
    [KycVerificationSessionStatus.CANCELED, 1],
  ])(
    'a current session %s has a subscribed profile fetched %d time(s)',
    async (status, fetches) => {
      const { store, profile } = await signedIn();
      // RTK Query refetches invalidated data only while something subscribes to it; the mounted
      // hook is that subscriber.
      renderHook(() => profileApi.useGetQuery({}), { wrapper: storeWrapper(store) });
      mockEndpoint('get', '/kyc-verification-session/current', { body: { id: 2, status } });
      await store.dispatch(kycVerificationSessionApi.endpoints.getCurrent.initiate());
      // The fetch at sign-in is the first; a verified session adds a second, while the other
      // statuses leave the count at one.
      await waitFor(() => expect(profile.calls).toHaveLength(fetches));
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Checked again after the pause: with an expected count of one the wait passes immediately
      // and would miss a later fetch.
      expect(profile.calls).toHaveLength(fetches);
    },
  );

  it('leaves the profile alone when the current session cannot be read', async () => {
    const { store, profile } = await signedIn();
    renderHook(() => profileApi.useGetQuery({}), { wrapper: storeWrapper(store) });
    mockEndpoint('get', '/kyc-verification-session/current', { status: 500, body: {} });
    await store.dispatch(kycVerificationSessionApi.endpoints.getCurrent.initiate());
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Only a session that was read can refresh the profile; after the 500 reply the count stays at
    // the sign-in fetch.
    expect(profile.calls).toHaveLength(1);
  });
});
