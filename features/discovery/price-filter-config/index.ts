export * from './price-filter-config';
