export * from './transaction-filters';
