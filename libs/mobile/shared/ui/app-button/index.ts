export * from './app-button';
