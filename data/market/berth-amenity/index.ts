export * from './berth-amenity';
