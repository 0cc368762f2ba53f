export * from './change-currency-balance-sheet';
