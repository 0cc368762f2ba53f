export * from './auth-credentials-type';
