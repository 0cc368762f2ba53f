export * from './use-active-currency-balance';
