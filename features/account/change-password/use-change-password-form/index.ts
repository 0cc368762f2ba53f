export * from './use-change-password-form';
