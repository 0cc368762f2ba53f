import {
  type Action,
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
  type Store,
} from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';

import { joinedSlices, onSliceJoined } from '../slice-joins';
import { middlewaresOf, reducerMapOf, type StoreSlice } from '../store-slices';

export interface EpicDependencies {
  useDispatch: () => (action: Action) => unknown;
  useGetState: () => () => unknown;
}

export interface StoreInitializerOptions<S> {
  /** The reducer map mounted from the start, in the order the reducers see an action. */
  rootReducer: ReducersMapObject;
  rootEpic?: Epic<Action, Action, S, EpicDependencies>;
  /** Put after the effect middleware, in their order (the start cache slices' among them). */
  middlewares?: Middleware[];
}

export interface StoreJoiningOptions {
  /**
   * Also mounts the slices that `joinStore` names: those that joined before the store is made
   * at once, after the start slices, and each later one when it joins, their cache middlewares
   * after the given ones. A start slice or a stand-in of the same key keeps its place.
   */
  takesJoiningSlices?: boolean;
}

/** Puts a joined slice's first state in place (its key is the payload). */
export const sliceJoined = createAction<string>('[Store] Slice Joined');

/**
 * A module may load (and its slice join) while a screen renders. While a slice joins, the store
 * tells its subscribers nothing at once, since no state they read changes; they hear of it once
 * the current task is done.
 */
const quietWhile = <T extends Store>(store: T, isQuiet: () => boolean): T => {
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  let isQueued = false;
  store.subscribe(() => {
    if (!isQuiet()) {
      notify();
    } else if (!isQueued) {
      isQueued = true;
      queueMicrotask(() => {
        isQueued = false;
        notify();
      });
    }
  });
  return {
    ...store,
    subscribe: (listener: () => void) => {
      // Each subscription is its own entry, as in the store's own list.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
};

interface MountedStore {
  slices: StoreSlice[];
  stopJoining: () => void;
}

const mountedStores = new WeakMap<object, MountedStore>();

/**
 * The slices a store made by an initializer holds now, in the order they were mounted: the start
 * ones as their reducers alone, the joined ones with their cache middlewares.
 */
export const mountedSlicesOf = (store: object): readonly StoreSlice[] =>
  mountedStores.get(store)?.slices ?? [];

/** A store stops taking the slices that join from now on (a test's store, once it is done). */
export const stopJoining = (store: object): void => mountedStores.get(store)?.stopJoining();

export const createStoreInitializer = <S>(
  { rootReducer, rootEpic, middlewares = [] }: StoreInitializerOptions<S>,
  { takesJoiningSlices = false }: StoreJoiningOptions = {},
) => {
  const initStore = (extraArgument?: unknown) => {
    const mounted: StoreSlice[] = Object.entries(rootReducer).map(([key, reducer]) => ({
      key,
      reducer,
    }));
    const isMounted = (slice: StoreSlice) => mounted.some(({ key }) => key === slice.key);
    const joinedBefore = takesJoiningSlices
      ? joinedSlices().filter((slice) => !isMounted(slice))
      : [];
    mounted.push(...joinedBefore);
    const reducer = combineSlices(reducerMapOf(mounted));
    // The cache middlewares of slices that join later run after those mounted at start.
    const lateMiddlewares = createDynamicMiddleware();

    // Read when called, so the record can be handed over before the store exists.
    const holder: { store?: { dispatch: (action: Action) => unknown; getState: () => S } } = {};
    const dependencies: EpicDependencies = {
      useDispatch: () => holder.store!.dispatch,
      useGetState: () => holder.store!.getState,
    };
    const epicMiddleware = rootEpic
      ? createEpicMiddleware<Action, Action, S, EpicDependencies>({ dependencies })
      : undefined;

    let isJoining = false;
    const store = quietWhile(
      configureStore({
        reducer: reducer as unknown as Reducer<S>,
        middleware: (getDefaultMiddleware) =>
          getDefaultMiddleware({
            serializableCheck: false,
            thunk: { extraArgument },
          }).concat(
            ...(epicMiddleware ? [epicMiddleware as Middleware] : []),
            ...middlewares,
            ...middlewaresOf(joinedBefore),
            lateMiddlewares.middleware as Middleware,
          ),
      }),
      () => isJoining,
    );
    holder.store = store;

    const join = (slice: StoreSlice) => {
      if (isMounted(slice)) return;
      mounted.push(slice);
      reducer.inject({ reducerPath: slice.key, reducer: slice.reducer });
      if (slice.middleware) lateMiddlewares.addMiddleware(slice.middleware);
      isJoining = true;
      try {
        store.dispatch(sliceJoined(slice.key));
      } finally {
        isJoining = false;
      }
    };
    const stopJoining = takesJoiningSlices ? onSliceJoined(join) : () => undefined;
    mountedStores.set(store, { slices: mounted, stopJoining });

    if (epicMiddleware && rootEpic) epicMiddleware.run(rootEpic);
    return store;
  };
  return initStore;
};
