export * from './app-image-view';
