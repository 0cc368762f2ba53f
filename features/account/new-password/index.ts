export * from './modal-new-password-screen';
export * from './new-password-form';
export * from './new-password-form-schema';
export * from './new-password-screen';
export * from './use-new-password-form';
