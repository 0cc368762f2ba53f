export * from './change-password-form-schema';
