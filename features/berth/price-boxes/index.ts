export * from './price-boxes';
