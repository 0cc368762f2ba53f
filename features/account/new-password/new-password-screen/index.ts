export * from './new-password-screen';
export * from './use-handed-code';
