export * from './apple-sign-in-sdk';
export * from './apple-sign-in-options';
