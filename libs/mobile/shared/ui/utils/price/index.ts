export * from './format-price';
export * from './get-currency-symbol';
