import {
  configureStore,
  type Action,
  type Middleware,
  type Reducer,
  type ReducersMapObject,
} from '@reduxjs/toolkit';
import { createEpicMiddleware, type Epic } from 'redux-observable';

export interface EpicDependencies {
  useDispatch: () => (action: Action) => unknown;
  useGetState: () => () => unknown;
}

export interface StoreInitializerOptions<S> {
  rootReducer: ReducersMapObject<S> | Reducer<S>;
  rootEpic?: Epic<Action, Action, S, EpicDependencies>;
  middlewares?: Middleware[];
}

export const createStoreInitializer = <S>({
  rootReducer,
  rootEpic,
  middlewares = [],
}: StoreInitializerOptions<S>) => {
  const initStore = (extraArgument?: unknown) => {
    // Read when called, so the record can be handed over before the store exists.
    const holder: { store?: { dispatch: (action: Action) => unknown; getState: () => S } } = {};
    const dependencies: EpicDependencies = {
      useDispatch: () => holder.store!.dispatch,
      useGetState: () => holder.store!.getState,
    };
    const epicMiddleware = rootEpic
      ? createEpicMiddleware<Action, Action, S, EpicDependencies>({ dependencies })
      : undefined;

    const store = configureStore({
      reducer: rootReducer as Reducer<S>,
      middleware: (getDefaultMiddleware) =>
        getDefaultMiddleware({
          serializableCheck: false,
          thunk: { extraArgument },
        }).concat(...(epicMiddleware ? [epicMiddleware as Middleware] : []), ...middlewares),
    });
    holder.store = store;
    if (epicMiddleware && rootEpic) epicMiddleware.run(rootEpic);
    return store;
  };
  return initStore;
};
