export * from './profile-screen';
