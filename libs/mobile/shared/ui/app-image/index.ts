export * from './app-image';
