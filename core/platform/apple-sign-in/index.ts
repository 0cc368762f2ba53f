export * from './apple-sign-in-options';
export * from './apple-sign-in-sdk';
