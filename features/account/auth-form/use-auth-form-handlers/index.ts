export * from './use-auth-form-handlers';
