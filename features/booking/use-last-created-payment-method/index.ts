export * from './use-last-created-payment-method';
