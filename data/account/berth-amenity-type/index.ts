export * from './berth-amenity-type';
export * from './berth-amenity-type-api';
export * from './berth-amenity-type-pagination-request';
