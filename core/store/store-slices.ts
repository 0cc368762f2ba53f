import {
  createAction,
  type Middleware,
  type Reducer,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

export interface StoreSlice<K extends string = string, S = any> {
  key: K;
  reducer: Reducer<S>;
  middleware?: Middleware;
}

export const featureSlice = <K extends string, S>(
  key: K,
  reducer: Reducer<S>,
): StoreSlice<K, S> => ({
  key,
  reducer,
});

interface MountableApi<K extends string, S> {
  reducerPath: K;
  reducer: Reducer<S>;
  middleware: Middleware;
}

export const apiSlice = <K extends string, S>(api: MountableApi<K, S>): StoreSlice<K, S> => ({
  key: api.reducerPath,
  reducer: api.reducer,
  middleware: api.middleware as Middleware,
});

export type ReducerMapOf<T extends readonly StoreSlice[]> = {
  [E in T[number] as E['key']]: E['reducer'];
};

export const reducerMapOf = <T extends readonly StoreSlice[]>(slices: T): ReducerMapOf<T> => {
  const map: Record<string, Reducer> = {};
  for (const slice of slices) {
    if (map[slice.key]) throw new Error(`Store key "${slice.key}" is mounted twice`);
    map[slice.key] = slice.reducer as Reducer;
  }
  return map as ReducerMapOf<T>;
};

export const middlewaresOf = (slices: readonly StoreSlice[]): Middleware[] =>
  slices.flatMap((slice) => (slice.middleware ? [slice.middleware] : []));

/** A server-data cache: the slice itself or the reducer path it is mounted under. */
export type CacheRef = string | { reducerPath: string };

/** The whole-slice reset of a cache, addressed by its reducer path. */
export const resetApiCache = (cache: CacheRef): UnknownAction =>
  createAction(`${typeof cache === 'string' ? cache : cache.reducerPath}/resetApiState`)();

/** The store's dispatch as modules below the app shell see it: actions and the cache thunks. */
export type StoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
