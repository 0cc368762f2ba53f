export * from './actions';
export * from './config';
export * from './convert-measurement-unit';
export * from './epics';
export * from './hooks';
export * from './measurements-units';
export * from './reducer';
export * from './selectors';
