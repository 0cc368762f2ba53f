export * from './map-config';
