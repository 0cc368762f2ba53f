export * from './app-actions';
export * from './app-reducer';
export * from './app-selectors';
