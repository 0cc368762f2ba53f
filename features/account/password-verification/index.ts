export * from './password-verification-form';
export * from './use-password-verification';
