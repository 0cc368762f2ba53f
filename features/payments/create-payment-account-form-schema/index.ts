export * from './create-payment-account-form-schema';
