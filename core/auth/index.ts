export * from './actions';
export * from './epics';
export * from './interceptors';
export * from './reducer';
export * from './selectors';
export * from './session-reset';
export * from './token';
