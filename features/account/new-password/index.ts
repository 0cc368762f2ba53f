export * from './new-password-form';
export * from './new-password-form-schema';
export * from './use-handed-code';
export * from './use-new-password-form';
