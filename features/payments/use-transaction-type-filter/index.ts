export * from './use-transaction-type-filter';
