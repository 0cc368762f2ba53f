export * from './token-expiry';
