export * from './filter-item';
