export * from './reset-password-verification';
