export * from './withdraw-form-schema';
