export * from './use-filter-prices';
