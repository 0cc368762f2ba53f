export * from './apple-sign-in-sdk';
