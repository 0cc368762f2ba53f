export * from './use-wallet-payment-method';
