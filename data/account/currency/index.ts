export * from './currency';
export * from './currency-api';
export * from './currency-pagination-request';
