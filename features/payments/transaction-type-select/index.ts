export * from './transaction-type-select';
