export * from './use-social-auth';
