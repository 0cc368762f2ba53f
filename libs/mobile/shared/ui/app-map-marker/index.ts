export * from './app-map-marker';
