export * from './app-update-card';
