export * from './new-password-fields';
