export * from './location-info';
