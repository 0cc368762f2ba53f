export * from './verify-profile';
