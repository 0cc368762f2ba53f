export * from './password-verification-screen';
