/*
 * Checks how the marketplace query caches live and die inside the app store. A store is signed in
 * from a stored token, six queries fill five cache slices through mocked endpoints, and each test
 * then looks at which slices still hold entries. Logging out must empty them all, while the
 * settings action that clears the cache must leave all five filled. The storage reset and the
 * stubbed realtime service before each test keep one sign-in from leaking into the next.
 */
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { type AppStore } from 'core/app/store';
import { AuthActions, AuthSelectors } from 'core/auth';
import { broadcastingService } from 'core/realtime';
import { SettingsActions } from 'core/settings';
import { AppActions } from 'core/store';
import { bookingTransactionApi } from 'data/market/booking-transaction';
import { paymentAccountApi } from 'data/market/payment-account';
import { paymentMethodApi, paymentMethodApiConfig } from 'data/market/payment-method';
import { reportApi } from 'data/market/report';
import { reviewApi, userReviewApi } from 'data/market/review';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';

const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

/**
 * The order matters: cachedPaths filters this array, so its result keeps this order and can be
 * compared with the array itself.
 */
const paths = [
  'reviewApi',
  'reportApi',
  'bookingTransactionApi',
  'paymentMethodApi',
  'paymentAccountApi',
] as const;

/**
 * A slice counts as cached once it has at least one query entry. A path that is not mounted reads
 * as empty instead of throwing, so a missing slice shows up as a failed comparison.
 */
const cachedPaths = (store: AppStore) => {
  const state = store.getState() as unknown as Record<string, { queries?: object }>;
  return paths.filter((path) => Object.keys(state[path]?.queries ?? {}).length > 0);
};

/** A signed-in app store with an entry in each of the marketplace caches. */
const signedInWithCaches = async () => {
  // The token, its far-off expiry and the profile reply have to be in place before init is
  // dispatched, since the sign-in awaited below gets nothing else to work from.
  await SecureStore.setItemAsync('token', 'held');
  await SecureStore.setItemAsync('tokenExpiryDate', '2099-01-01T00:00:00.000Z');
  mockEndpoint('get', '/profile', { body: { id: 1 } });
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true));

  mockEndpoint('get', '/reviews', listReply([{ id: 1 }]));
  mockEndpoint('get', '/users/5/reviews-made-to-user', listReply([{ id: 2 }]));
  mockEndpoint('get', '/reports', listReply([{ id: 3 }]));
  mockEndpoint('get', '/booking-transactions', listReply([{ id: 4 }]));
  mockEndpoint('get', '/payment-methods', listReply([{ id: 5 }]));
  mockEndpoint('get', '/payment-accounts/default', { body: { id: 6 } });
  const results = await Promise.all([
    store.dispatch(reviewApi.endpoints.searchInfinite.initiate({ berthID: 7 })),
    store.dispatch(userReviewApi.endpoints.searchInfinite.initiate({ userID: 5 })),
    store.dispatch(reportApi.endpoints.searchInfinite.initiate({ desc: true })),
    store.dispatch(bookingTransactionApi.endpoints.searchInfinite.initiate({ desc: true })),
    store.dispatch(
      paymentMethodApi.endpoints.search.initiate(paymentMethodApiConfig.defaultSearchParams),
    ),
    store.dispatch(paymentAccountApi.endpoints.getDefault.initiate({ withBalances: true })),
  ]);
  // A failed query leaves an entry too, so without this check a broken mock could still count as a
  // filled cache.
  for (const result of results) expect(result.isSuccess).toBe(true);
  return store;
};

beforeEach(() => {
  secureStore.__reset();
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('marketplace caches in the app store', () => {
  it('are mounted, the user review lists inside the review cache', async () => {
    const store = await signedInWithCaches();
    expect(cachedPaths(store)).toEqual(paths);
    expect(Object.keys(store.getState())).not.toContain('userReviewApi');
  });

  it('keep nothing at session end, the review summaries included', async () => {
    const store = await signedInWithCaches();
    store.dispatch(AuthActions.logoutLocally());
    await waitFor(() => expect(cachedPaths(store)).toEqual([]));
  });

  it('are all kept when the language changes', async () => {
    const store = await signedInWithCaches();
    store.dispatch(SettingsActions.clearCache());
    expect(cachedPaths(store)).toEqual(paths);
  });
});
