export * from './reset-password-layout';
