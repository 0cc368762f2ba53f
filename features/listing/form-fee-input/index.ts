export * from './form-fee-input';
