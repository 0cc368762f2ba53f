export * from './payment-account-panel';
