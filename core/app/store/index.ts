export { createStore, type AppDispatch, type AppStore, type RootState } from './store';
export { apiMiddlewares, rootReducer, storeSlices } from './root-reducer';
export { rootEpic } from './root-epic';
