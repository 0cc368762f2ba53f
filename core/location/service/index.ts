export * from './location-config';
export * from './location-service';
export * from './permission';
