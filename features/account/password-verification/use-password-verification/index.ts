export * from './password-verification-account';
export * from './use-password-verification';
export * from '../password-verification-form-schema';
