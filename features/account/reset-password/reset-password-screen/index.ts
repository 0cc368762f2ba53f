export * from './reset-password-screen';
