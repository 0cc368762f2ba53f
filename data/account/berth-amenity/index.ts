export * from './berth-amenity-api';
export * from './berth-amenity-pagination-request';
