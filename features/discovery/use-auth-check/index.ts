export * from './use-auth-check';
