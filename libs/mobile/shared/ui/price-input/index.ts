export * from './price-input';
