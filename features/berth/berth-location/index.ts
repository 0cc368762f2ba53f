export * from './berth-location';
export * from './berth-location-config';
