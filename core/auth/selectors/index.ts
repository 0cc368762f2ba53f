export * from './auth-selectors';
