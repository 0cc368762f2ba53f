export * from './guest-authentication';
