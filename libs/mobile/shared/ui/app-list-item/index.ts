export * from './app-list-item';
