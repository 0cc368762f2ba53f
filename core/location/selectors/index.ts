export * from './location-selectors';
