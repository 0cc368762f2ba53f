export * from './app-config';
export * from './app-env';
