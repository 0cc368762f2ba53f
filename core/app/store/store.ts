import type { StateFromReducersMapObject } from '@reduxjs/toolkit';

import { createStoreInitializer } from 'core/store';
import { rootEpic } from './root-epic';
import { rootReducer, storeSlices } from './root-reducer';
import type { JoiningState } from './joining-state';

/**
 * The state as selectors see it: the start slices, and the slices that join later typed as
 * present (a module that reads a slice imports it, and so has made it join).
 */
export type RootState = StateFromReducersMapObject<typeof rootReducer> & JoiningState;

export const createStore = createStoreInitializer<RootState>({
  slices: storeSlices,
  rootEpic: rootEpic as never,
  takesJoiningSlices: true,
});

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
