export * from './transaction-details';
