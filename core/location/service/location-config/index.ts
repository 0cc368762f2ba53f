export * from './location-config';
