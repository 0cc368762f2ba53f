export * from './create-payment-account-screen';
