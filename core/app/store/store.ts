import type { StateFromReducersMapObject } from '@reduxjs/toolkit';

import { createStoreInitializer, middlewaresOf } from 'core/store';

import type { JoiningState } from './joining-state';
import { rootEpic } from './root-epic';
import { rootReducer, storeSlices } from './root-reducer';

/**
 * The state as selectors see it: the start slices, and the slices that join later typed as
 * present (a module that reads a slice imports it, and so has made it join).
 */
export type RootState = StateFromReducersMapObject<typeof rootReducer> & JoiningState;

// The start slices are mounted from the start; the others join as their modules load.
export const createStore = createStoreInitializer<RootState>(
  { rootReducer, rootEpic: rootEpic as never, middlewares: middlewaresOf(storeSlices) },
  { takesJoiningSlices: true },
);

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
