export * from './app-text';
