export * from './password-reset-method';
export * from './use-reset-password-form';
