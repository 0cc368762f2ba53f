export * from './price-filter';
