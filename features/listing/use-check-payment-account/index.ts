export * from './use-check-payment-account';
