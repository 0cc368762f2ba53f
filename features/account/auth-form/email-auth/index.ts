export * from './email-auth';
