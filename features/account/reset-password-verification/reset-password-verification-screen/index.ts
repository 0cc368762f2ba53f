export * from './reset-password-verification-screen';
