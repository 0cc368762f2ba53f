export * from './dial-code-entry';
export * from './dial-codes';
export * from './flag-of';
