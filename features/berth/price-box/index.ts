export * from './price-box';
