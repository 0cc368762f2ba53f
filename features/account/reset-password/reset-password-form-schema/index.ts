export * from './reset-password-form-schema';
