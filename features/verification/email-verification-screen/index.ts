export * from './email-verification-screen';
