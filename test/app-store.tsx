// The app's real store for tests of API slices and effects. Every store made here has its
// cache slices reset after the test, and the batched store notification (scheduled on an
// animation frame) is let run before the next test.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore, storeSlices, type AppStore } from 'core/app/store';

const stores: AppStore[] = [];

// Taken before any test fakes the timers, so the pause below also ends under fake timers.
const realSetTimeout = globalThis.setTimeout;

export const makeAppStore = (): AppStore => {
  const store = createStore();
  stores.push(store);
  return store;
};

/** A wrapper for `renderHook` that provides the store. */
export const storeWrapper = (store: AppStore) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

afterEach(async () => {
  for (const store of stores.splice(0)) {
    for (const slice of storeSlices) {
      if ('middleware' in slice && slice.middleware) {
        store.dispatch({ type: `${slice.key}/resetApiState` });
      }
    }
  }
  await new Promise((resolve) => realSetTimeout(resolve, 20));
});
