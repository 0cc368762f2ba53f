export * from './location';
export * from './map-requests';
export * from './map-responses';
