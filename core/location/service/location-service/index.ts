export * from './location-service';
