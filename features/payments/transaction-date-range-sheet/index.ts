export * from './transaction-date-range-sheet';
