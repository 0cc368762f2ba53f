export * from './boat-filter-config';
