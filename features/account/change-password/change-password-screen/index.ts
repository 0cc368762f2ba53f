export * from './change-password-screen';
