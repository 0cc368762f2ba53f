export * from './auth-form';
