/*
 * Checks that API slices can be mounted into a store that is already running: the test makes the
 * store first, then requires a slice's module, and its state key appears without any further call.
 * The tests then follow such a slice through a fetch, a logout and a return to the foreground.
 * Each slice is loaded in one test only, since Jest keeps loaded modules for the whole test file
 * and a second require would not run the module again.
 */
import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthActions } from 'core/auth/actions';
import { setupRefetchListeners } from 'core/platform/refetch-listeners';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';

describe('a slice that joins a running store', () => {
  const countryRecord = { id: 1, code: 'FR', name: 'France' };

  it('is there at once, then fetches, caches and answers through the app client', async () => {
    const store = makeAppStore({ effects: false });
    expect(store.getState()).not.toHaveProperty('countryApi');

    // Required here and not imported at the top, because an import would run before the store
    // exists. The typeof import cast gives types only and loads nothing.
    const { countryApi, Country } =
      require('data/account/country') as typeof import('data/account/country');
    expect(store.getState().countryApi).toMatchObject({
      queries: {},
      config: { middlewareRegistered: true },
    });

    const countries = mockEndpoint('get', '/countries', listReply([countryRecord]));
    const first = store.dispatch(countryApi.endpoints.search.initiate({ all: true }));
    const { data, error } = await first;
    expect(error).toBeUndefined();
    expect(countries.calls).toHaveLength(1);
    expect(countries.last()).toMatchObject({
      method: 'GET',
      path: '/countries',
      query: { all: '1' },
    });
    expect(data?.data[0]).toBeInstanceOf(Country);
    expect(data?.data[0]).toMatchObject({ code: 'FR', name: 'France' });

    // A second reader of the same list is answered from the cache.
    const second = store.dispatch(countryApi.endpoints.search.initiate({ all: true }));
    // toBe compares references, so the second reader gets the very object that the first one
    // received.
    expect((await second).data).toBe(data);
    expect(countries.calls).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('is reset by a logout, and a slice that joins after the logout starts empty', async () => {
    const store = makeAppStore();
    const { userSessionApi } =
      require('data/account/user-session') as typeof import('data/account/user-session');
    mockEndpoint('get', '/user-sessions', listReply([{ id: 7 }]));
    const query = store.dispatch(userSessionApi.endpoints.search.initiate({}));
    await query;
    expect(Object.keys(store.getState().userSessionApi.queries)).toHaveLength(1);

    store.dispatch(AuthActions.logoutLocally());
    // The reset is waited for, as it need not be in the state when dispatch returns.
    await waitFor(() => expect(store.getState().userSessionApi.queries).toEqual({}));
    query.unsubscribe();

    require('data/market/report');
    expect(store.getState().reportApi).toMatchObject({ queries: {}, mutations: {} });
  });

  it('is refetched on a return to the foreground by the listeners set up before it joined', async () => {
    const store = makeAppStore({ effects: false });
    // Only dispatch is handed over, before the slice exists, so the refetch has to reach it
    // through a dispatched action.
    const removeListeners = setupRefetchListeners(store.dispatch);
    expect(store.getState()).not.toHaveProperty('bookingTransactionApi');
    const { bookingTransactionApi } =
      require('data/market/booking-transaction') as typeof import('data/market/booking-transaction');

    const transactions = mockEndpoint('get', '/booking-transactions', listReply([]));
    const query = store.dispatch(
      bookingTransactionApi.endpoints.search.initiate(
        {},
        { subscriptionOptions: { refetchOnFocus: true } },
      ),
    );
    await query;
    expect(transactions.calls).toHaveLength(1);

    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    // The last registered handler is taken, argument 1 of the latest addEventListener call.
    // Another AppState listener added after the setup would be picked instead.
    const onAppState = calls[calls.length - 1][1] as (state: AppStateStatus) => void;
    onAppState('background');
    onAppState('active');
    await waitFor(() => expect(transactions.calls).toHaveLength(2));
    query.unsubscribe();
    removeListeners();
  });
});
