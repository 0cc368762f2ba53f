export * from './berth-amenity-type';
export * from './berth-amenity-type-pagination-request';
