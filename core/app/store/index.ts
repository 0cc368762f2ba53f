export { joiningSlicePaths } from './joining-state';
export { rootEpic } from './root-epic';
export { rootReducer, storeSlices } from './root-reducer';
export { type AppDispatch, type AppStore, createStore, type RootState } from './store';
