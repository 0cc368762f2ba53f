export * from './berths-map-config';
