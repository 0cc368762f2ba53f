export * from './profile-details';
