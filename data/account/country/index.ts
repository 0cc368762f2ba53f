export * from './country';
export * from './country-api';
export * from './country-pagination-request';
