export * from './payment-method-select';
