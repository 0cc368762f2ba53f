export * from './reset-password-form';
export * from './reset-password-form-schema';
export * from './reset-password-layout';
export * from './use-reset-password-form';
