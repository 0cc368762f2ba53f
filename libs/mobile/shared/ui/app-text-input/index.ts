export * from './app-text-input';
