export * from './no-payment-account-box';
