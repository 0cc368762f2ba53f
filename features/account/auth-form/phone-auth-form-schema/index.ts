export * from './phone-auth-form-schema';
