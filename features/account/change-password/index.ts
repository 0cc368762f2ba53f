export * from './change-password-form';
export * from './change-password-form-schema';
export * from './use-change-password-form';
