export * from './profile-verification';
