export * from './app-avatar';
