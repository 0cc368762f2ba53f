export * from './change-password-form';
export * from './change-password-form-schema';
export * from './change-password-screen';
export * from './use-change-password-form';
