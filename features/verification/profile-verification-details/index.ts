export * from './profile-verification-details';
