export * from './create-profile-screen';
