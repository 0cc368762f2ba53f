export * from './password-verification-form';
export * from './password-verification-screen';
export * from './use-password-verification';
