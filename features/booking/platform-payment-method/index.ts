export * from './platform-payment-method';
