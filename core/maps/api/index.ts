export * from './map-api';
