export * from './filters-info';
