export * from './app-refresh-control';
