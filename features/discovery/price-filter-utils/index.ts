export * from './price-filter-utils';
