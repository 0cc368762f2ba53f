/*
 * Checks that an active query is fetched again when the app returns to the foreground and when the
 * connection comes back. A small probe API counts the requests: each test starts its query, plays
 * state reports through the mocks, waits, and compares the count.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createAppApi } from 'core/api';
import { setupRefetchListeners } from 'core/platform/refetch-listeners';
import { makeSliceStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { netInfoDevice } from 'test/mocks/netinfo';

const probeApi = createAppApi({
  reducerPath: 'probeApi',
  refetchOnFocus: true,
  refetchOnReconnect: true,
  endpoints: (build) => ({
    read: build.query<unknown, void>({ query: () => ({ method: 'get', url: '/probe' }) }),
  }),
});

const makeStore = () => makeSliceStore(probeApi);

/**
 * Takes the handler from the latest registration, so it must be called after
 * setupRefetchListeners.
 */
const appStateListener = (): ((state: AppStateStatus) => void) => {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1];
};

/**
 * Waits 20 ms of real time for requests and store updates to finish before the counts are read.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe('setupRefetchListeners', () => {
  afterEach(() => netInfoDevice.reset());

  it('refetches on a return to the foreground and on a reconnection, not on the first reports', async () => {
    const call = mockEndpoint('get', '/probe', { body: {} });
    const store = makeStore();
    // Other modules (the realtime client) listen to connectivity too.
    const otherListeners = netInfoDevice.listenerCount();
    const remove = setupRefetchListeners(store.dispatch);
    store.dispatch(probeApi.endpoints.read.initiate());
    await settle();
    expect(call.calls).toHaveLength(1);

    // Going to the background first makes "active" a real return; the count goes from 1 to 2.
    appStateListener()('background');
    appStateListener()('active');
    await settle();
    expect(call.calls).toHaveLength(2);

    // The drop itself fetches nothing; the return adds one request, from 2 to 3.
    netInfoDevice.setConnected(false);
    netInfoDevice.setConnected(true);
    await settle();
    expect(call.calls).toHaveLength(3);

    // Not a change: the device was already connected.
    netInfoDevice.setConnected(true);
    await settle();
    expect(call.calls).toHaveLength(3);

    remove();
    expect(netInfoDevice.listenerCount()).toBe(otherListeners);
  });

  it('passes on an offline start and refetches once the device connects', async () => {
    netInfoDevice.setConnected(false);
    const call = mockEndpoint('get', '/probe', { body: {} });
    const store = makeStore();
    const remove = setupRefetchListeners(store.dispatch);
    store.dispatch(probeApi.endpoints.read.initiate());
    await settle();
    expect(store.getState().probeApi.config.online).toBe(false);

    // Null means connectivity is not known yet. Null and true together must add a single refetch:
    // one call from the offline start plus one makes 2.
    netInfoDevice.setConnected(null);
    netInfoDevice.setConnected(true);
    await settle();
    expect(store.getState().probeApi.config.online).toBe(true);
    expect(call.calls).toHaveLength(2);
    remove();
  });
});
