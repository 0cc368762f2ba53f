export * from './email-verification-layout';
