export * from './use-price-filter';
