export * from './reset-password-verification';
export * from './reset-password-verification-screen';
