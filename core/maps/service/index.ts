export * from './map-api-service';
