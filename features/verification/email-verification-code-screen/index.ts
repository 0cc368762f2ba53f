export * from './email-verification-code-screen';
