export * from './new-password-form-schema';
