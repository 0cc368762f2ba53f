export * from './price-type-filter';
