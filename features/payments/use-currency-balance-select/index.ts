export * from './use-currency-balance-select';
