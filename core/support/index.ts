export * from './actions';
export * from './epics';
export * from './open-messenger';
export * from './reducer';
export * from './selectors';
export * from './use-intercom';
export * from './user-attributes';
