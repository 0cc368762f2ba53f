export * from './app-slider';
