export * from './auth-actions';
