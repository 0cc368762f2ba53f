export * from './payment-method-option';
