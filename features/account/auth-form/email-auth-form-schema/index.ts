export * from './email-auth-form-schema';
