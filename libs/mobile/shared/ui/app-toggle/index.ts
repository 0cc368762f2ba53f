export * from './app-toggle';
