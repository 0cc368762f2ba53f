export * from './boat-type-api';
export * from './boat-type-pagination-request';
