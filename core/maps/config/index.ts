export * from './map-api-config';
