export * from './radius-filter-config';
