// A store that mounts one cache slice alone, for tests of that slice. Every store made through
// the factory has its cache dropped after each test, and the store's batched notification runs
// before the next one.
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { makeSliceStore } from './app-store';

interface MountableSlice {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

export const sliceStoreFactory =
  <A extends MountableSlice>(api: A) =>
  () =>
    makeSliceStore(api);
