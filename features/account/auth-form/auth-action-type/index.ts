export * from './auth-action-type';
