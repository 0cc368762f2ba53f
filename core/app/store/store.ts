import type { StateFromReducersMapObject } from '@reduxjs/toolkit';

import { createStoreInitializer } from 'core/store';
import { rootEpic } from './root-epic';
import { apiMiddlewares, rootReducer } from './root-reducer';

export type RootState = StateFromReducersMapObject<typeof rootReducer>;

export const createStore = createStoreInitializer<RootState>({
  rootReducer,
  rootEpic: rootEpic as never,
  middlewares: apiMiddlewares,
});

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
