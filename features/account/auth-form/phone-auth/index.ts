export * from './phone-auth';
