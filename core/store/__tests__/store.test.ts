/*
 * Checks the application slice, the order in which a store passes an action on, and how slices
 * mount themselves in stores that accept them. The first tests use the app's own store and reducer
 * map, the others build small stores with `createStoreInitializer`. Joined slices are remembered
 * outside the stores, so each joining test uses its own key and ends with `stopJoining` on the
 * store that listens.
 */
import type { Action, Middleware } from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import type { Epic } from 'redux-observable';
import { ignoreElements, tap } from 'rxjs';

import { rootReducer } from 'core/app/store';
import {
  apiSlice,
  AppActions,
  applicationReducer,
  AppSelectors,
  createStoreInitializer,
  joinStore,
  mountedSlicesOf,
  stopJoining,
} from 'core/store';
import { makeAppStore } from 'test/app-store';

describe('application feature', () => {
  it('has no connectivity flag before the first report, then follows each report', () => {
    const store = makeAppStore();
    expect(AppSelectors.isConnected(store.getState())).toBeUndefined();
    store.dispatch(AppActions.setIsConnected(false));
    expect(AppSelectors.isConnected(store.getState())).toBe(false);
    store.dispatch(AppActions.setIsConnected(true));
    expect(AppSelectors.isConnected(store.getState())).toBe(true);
  });

  it('changes nothing on "[App] Noop" and "[App] Init"', () => {
    const store = makeAppStore();
    // The first action lets the cache middlewares record that they are installed.
    store.dispatch({ type: 'warm-up' });
    const before = store.getState();
    store.dispatch(AppActions.noop());
    store.dispatch(AppActions.init());
    // `toBe` compares references: an action no reducer handles must give back the same state
    // object, not an equal copy.
    expect(store.getState()).toBe(before);
    expect([AppActions.init.type, AppActions.noop.type, AppActions.setIsConnected.type]).toEqual([
      '[App] Init',
      '[App] Noop',
      '[App] Set Is Connected',
    ]);
  });

  it('mounts at start the session, settings and start caches, in the store order', () => {
    // The other slices join as their modules load (see core/app/store's tests).
    expect(Object.keys(rootReducer)).toEqual([
      'application',
      'localAuth',
      'mapApi',
      'location',
      'settings',
      'support',
      'auth',
      'profile',
      'pushNotification',
    ]);
  });
});

describe('createStoreInitializer', () => {
  const probeApi = createApi({
    reducerPath: 'probe',
    baseQuery: fakeBaseQuery(),
    endpoints: () => ({}),
  });

  it('hands an action to the chains only after the reducers and cache middlewares', () => {
    const order: string[] = [];
    const seen: unknown[] = [];
    // The epic middleware stands before this one in the chain, yet it calls `next` before it hands
    // the action to the epics. That is why the cache step is recorded first.
    const cacheMiddleware: Middleware = () => (next) => (action) => {
      order.push(`cache:${(action as Action).type}`);
      return next(action);
    };
    // `ignoreElements` keeps the epic from emitting what it receives; without it each action would
    // be dispatched again, without end.
    const epic: Epic<Action, Action, unknown, { useGetState: () => () => unknown }> = (
      action$,
      _state$,
      { useGetState },
    ) =>
      action$.pipe(
        tap((action) => {
          order.push(`epic:${action.type}`);
          seen.push(useGetState()());
        }),
        ignoreElements(),
      );
    const initStore = createStoreInitializer({
      rootReducer: { application: applicationReducer, probe: probeApi.reducer },
      rootEpic: epic as never,
      middlewares: [cacheMiddleware, probeApi.middleware],
    });
    const store = initStore();
    store.dispatch(AppActions.setIsConnected(true));

    // The filter keeps this test's action only, as RTK Query dispatches actions of its own through
    // the same chain.
    expect(order.filter((step) => step.endsWith('Connected'))).toEqual([
      'cache:[App] Set Is Connected',
      'epic:[App] Set Is Connected',
    ]);
    // The state was read inside the epic, so a true flag shows that the reducers had already run.
    expect(
      (seen[seen.length - 1] as { application: { isConnected?: boolean } }).application,
    ).toEqual({
      isConnected: true,
    });
  });

  it('passes the extra argument to function actions', () => {
    const store = createStoreInitializer({
      rootReducer: { application: applicationReducer },
    })('extra');
    // A function action gets the extra argument third, and `dispatch` returns what the function
    // returns.
    const received = store.dispatch(
      ((_dispatch: unknown, _getState: unknown, extra: unknown) => extra) as never,
    );
    expect(received).toBe('extra');
  });

  it('accepts values that are not serialisable', () => {
    const store = createStoreInitializer({
      rootReducer: { application: applicationReducer },
    })();
    expect(() => store.dispatch(AppActions.setIsConnected(new Date() as never))).not.toThrow();
  });
});

describe('slices that join', () => {
  // `queryFn` answers by itself, so no request is made: the argument "this" gives "answer to
  // this".
  const probeApi = (reducerPath: string) =>
    createApi({
      reducerPath,
      baseQuery: fakeBaseQuery(),
      endpoints: (build) => ({
        answer: build.query<string, string>({ queryFn: (text) => ({ data: `answer to ${text}` }) }),
      }),
    });
  const joining = () =>
    createStoreInitializer<Record<string, unknown>>(
      { rootReducer: { application: applicationReducer } },
      { takesJoiningSlices: true },
    )();

  it('mount in a store made before: state at once, its cache working, subscribers told after the task', async () => {
    const store = joining();
    const heard = jest.fn();
    store.subscribe(heard);
    const api = probeApi('lateProbe');
    // Joining runs synchronously: the reducer is injected, the middleware added and `sliceJoined`
    // dispatched before this call returns, so the new key can be read on the next line.
    joinStore(apiSlice(api));

    expect(Object.keys(store.getState())).toEqual(['application', 'lateProbe']);
    expect(heard).not.toHaveBeenCalled();
    // The notification waits in a microtask queued during the join, which runs before this `await`
    // continues.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);

    // An answer needs both the injected reducer and the cache middleware that was added late.
    const query = store.dispatch(api.endpoints.answer.initiate('this') as never) as unknown as {
      unwrap: () => Promise<string>;
      unsubscribe: () => void;
    };
    await expect(query.unwrap()).resolves.toBe('answer to this');
    expect(mountedSlicesOf(store).map(({ key }) => key)).toEqual(['application', 'lateProbe']);
    query.unsubscribe();
    // Without this the store would go on mounting the slices that later tests join.
    stopJoining(store);
  });

  it('mount after the start slices in a store made later, once, and not in stores that take none', () => {
    const api = probeApi('earlyProbe');
    const own = createStoreInitializer<Record<string, unknown>>({
      rootReducer: { application: applicationReducer },
    })();
    joinStore(apiSlice(api));
    // Joining the same api again is accepted and mounts nothing more; a different api under the
    // same key throws, as checked below.
    joinStore(apiSlice(api));

    const later = joining();
    // Slices from earlier tests may stand in between, so only the last key and the first are
    // checked.
    expect(Object.keys(later.getState()).slice(-1)).toEqual(['earlyProbe']);
    expect(Object.keys(later.getState())[0]).toBe('application');
    expect(Object.keys(own.getState())).toEqual(['application']);
    expect(() => joinStore(apiSlice(probeApi('earlyProbe')))).toThrow(
      'Store key "earlyProbe" is mounted twice',
    );
    stopJoining(later);
  });

  it('leave a stand-in of their key in its place', () => {
    const store = createStoreInitializer(
      { rootReducer: { application: applicationReducer, standInProbe: () => 'stand-in' } },
      { takesJoiningSlices: true },
    )();
    // The store compares keys only. This key is taken from the start, so the join returns before
    // it injects a reducer or adds a middleware.
    joinStore(apiSlice(probeApi('standInProbe')));
    expect(store.getState()).toMatchObject({ standInProbe: 'stand-in' });
    stopJoining(store);
  });
});
