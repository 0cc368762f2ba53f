export * from '../password-verification-form-schema';
export * from './password-verification-account';
export * from './use-password-verification';
