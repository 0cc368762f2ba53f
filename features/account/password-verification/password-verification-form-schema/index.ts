export * from './password-verification-form-schema';
