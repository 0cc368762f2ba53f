export * from './auth-platform';
