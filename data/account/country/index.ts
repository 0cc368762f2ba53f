export * from './country';
export * from './country-pagination-request';
