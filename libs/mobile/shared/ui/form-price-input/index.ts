export * from './form-price-input';
