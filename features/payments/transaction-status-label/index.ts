export * from './transaction-status-label';
