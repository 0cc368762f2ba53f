export * from './profile-verification-texts';
