export * from './app-check-box';
