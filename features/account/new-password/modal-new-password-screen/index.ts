export * from './modal-new-password-screen';
