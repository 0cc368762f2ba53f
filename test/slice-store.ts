// A store that mounts one cache slice alone, for tests of that slice. Every store made through
// the factory has its cache dropped after each test, and the store's batched notification runs
// before the next one.
import type { Middleware, Reducer, UnknownAction } from '@reduxjs/toolkit';

import { createStoreInitializer } from 'core/store';

interface MountableSlice {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

export const sliceStoreFactory = <A extends MountableSlice>(api: A) => {
  const stores: { dispatch: (action: UnknownAction) => unknown }[] = [];
  afterEach(async () => {
    for (const store of stores.splice(0)) store.dispatch(api.util.resetApiState());
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  return () => {
    const store = createStoreInitializer<{ [K in A['reducerPath']]: ReturnType<A['reducer']> }>({
      rootReducer: { [api.reducerPath]: api.reducer } as never,
      middlewares: [api.middleware],
    })();
    stores.push(store);
    return store;
  };
};
