export * from './currency';
export * from './currency-pagination-request';
