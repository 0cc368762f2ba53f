export * from './actions';
export * from './config';
export * from './epics';
export * from './reducer';
export * from './selectors';
