export * from './form-new-password-input';
