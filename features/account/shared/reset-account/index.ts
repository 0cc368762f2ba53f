export * from './reset-account';
