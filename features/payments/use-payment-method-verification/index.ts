export * from './use-payment-method-verification';
