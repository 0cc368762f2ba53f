export * from './google-sign-in-sdk';
