export * from './form-phone-input';
