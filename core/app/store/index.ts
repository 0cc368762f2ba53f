export { createStore, type AppDispatch, type AppStore, type RootState } from './store';
export { rootReducer, storeSlices } from './root-reducer';
export { rootEpic } from './root-epic';
export { joiningSlicePaths } from './joining-state';
