export * from './google-sign-in';
