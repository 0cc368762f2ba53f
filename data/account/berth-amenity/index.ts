export * from './berth-amenity-pagination-request';
