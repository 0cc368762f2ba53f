export * from './application';
export * from './create-store-initializer';
export { createStore, type AppDispatch, type AppStore, type RootState } from './store';
export { rootReducer, storeSlices } from './root-reducer';
export { rootEpic } from './root-epic';
export * from './draft-booking';
