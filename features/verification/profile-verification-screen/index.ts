export * from './profile-verification-screen';
