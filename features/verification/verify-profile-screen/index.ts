export * from './verify-profile-screen';
