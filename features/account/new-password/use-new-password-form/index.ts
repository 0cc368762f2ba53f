export * from './use-new-password-form';
