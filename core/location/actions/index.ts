export * from './location-actions';
