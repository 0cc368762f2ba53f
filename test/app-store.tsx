// The app's real store for tests, and stores of one cache slice. Every store made here has its
// cache slices reset after the test, and the batched store notification (scheduled on an
// animation frame) is let run before the next test; the HTTP steps that a store's start-up
// installed are taken off the shared client. An action recorder passed in sees every
// action the store dispatches, the effect chains' own included.
import type { Action, Middleware, Store } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiService } from 'core/api';
import { type AppStore, rootEpic, type RootState, storeSlices } from 'core/app/store';
import {
  apiSlice,
  createStoreInitializer,
  joinedSlices,
  middlewaresOf,
  mountedSlicesOf,
  reducerMapOf,
  stopJoining,
  type StoreSlice,
} from 'core/store';

export interface ActionRecorder {
  middleware: Middleware;
  /** The actions dispatched since the last `clear`, in order. */
  actions: () => Action[];
  types: () => string[];
  /** The types from the first action of `type` on. */
  typesFrom: (type: string) => string[];
  /** The actions of one type. */
  ofType: (type: string) => Action[];
  clear: () => void;
}

export const recordActions = (): ActionRecorder => {
  const seen: Action[] = [];
  const types = () => seen.map(({ type }) => type);
  return {
    middleware: () => (next) => (action) => {
      seen.push(action as Action);
      return next(action);
    },
    actions: () => seen,
    types,
    typesFrom: (type) => types().slice(types().indexOf(type)),
    ofType: (type) => seen.filter((action) => action.type === type),
    clear: () => {
      seen.length = 0;
    },
  };
};

export interface AppStoreOptions {
  /** Runs the effect chains (the root epic); off, the store is its reducers and caches. */
  effects?: boolean;
  recorder?: ActionRecorder;
  /** Middlewares put before the cache slices' ones. */
  middlewares?: Middleware[];
  /** Slices that take the places of the app's slices of the same keys. */
  standIns?: StoreSlice[];
}

interface MountableApi {
  reducerPath: string;
  reducer: StoreSlice['reducer'];
  middleware: Middleware;
}

const made: {
  store: { dispatch: (action: Action) => unknown };
  effects: boolean;
  slices: readonly StoreSlice[];
}[] = [];

// Taken before any test fakes the timers, so the pause below also ends under fake timers.
const realSetTimeout = globalThis.setTimeout;

const buildStore = <S,>(
  slices: readonly StoreSlice[],
  { effects = true, recorder, middlewares = [] }: AppStoreOptions,
  takesJoiningSlices: boolean,
) => {
  const store = createStoreInitializer<S>(
    {
      rootReducer: reducerMapOf(slices),
      rootEpic: effects ? (rootEpic as never) : undefined,
      middlewares: [
        ...(recorder ? [recorder.middleware] : []),
        ...middlewares,
        ...middlewaresOf(slices),
      ],
    },
    { takesJoiningSlices },
  )();
  made.push({ store, effects, slices });
  return store;
};

/**
 * The app's store: its start slices, the slices that joined (those whose modules the test
 * loaded, and later ones as they join), the cache middlewares and, unless turned off, the
 * effect chains. A stand-in takes the place of the slice of its key, start slice or not.
 */
export const makeAppStore = ({ standIns = [], ...options }: AppStoreOptions = {}): AppStore =>
  buildStore<RootState>(
    [
      ...storeSlices.map((slice) => standIns.find((standIn) => standIn.key === slice.key) ?? slice),
      ...standIns.filter((standIn) => !storeSlices.some((slice) => slice.key === standIn.key)),
    ],
    options,
    true,
  );

/** The keys of the slices an app store made now holds: the start ones, then those that joined. */
export const appStoreKeys = (): string[] => [
  ...storeSlices.map(({ key }) => key),
  ...joinedSlices()
    .map(({ key }) => key)
    .filter((key) => !storeSlices.some((slice) => slice.key === key)),
];

type SliceState<A extends MountableApi> = { [K in A['reducerPath']]: ReturnType<A['reducer']> };

/** A store that mounts one cache slice alone, without effect chains. */
export const makeSliceStore = <A extends MountableApi>(api: A) =>
  buildStore<SliceState<A>>([apiSlice(api)], { effects: false }, false);

/** A wrapper for `renderHook` that provides the store. */
export const storeWrapper = (store: Store) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

// Dropping the caches ends the entries still waiting for their first answer, and their cache
// lifecycles report that; here it is expected.
const DROPPED_BEFORE_ANSWER = 'Promise never resolved before cacheEntryRemoved.';

afterEach(async () => {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes(DROPPED_BEFORE_ANSWER))) warn(...args);
  };
  try {
    const stores = made.splice(0);
    for (const { store, slices } of stores) {
      stopJoining(store);
      for (const slice of [...slices, ...mountedSlicesOf(store)]) {
        if (slice.middleware) store.dispatch({ type: `${slice.key}/resetApiState` });
      }
    }
    // A store's start-up installs the session's steps on the one HTTP client.
    if (stores.some(({ effects }) => effects)) {
      apiService.httpClient.interceptors.request.clear();
      apiService.httpClient.interceptors.response.clear();
    }
    if (stores.length > 0) await new Promise((resolve) => realSetTimeout(resolve, 20));
  } finally {
    console.warn = warn;
  }
});
