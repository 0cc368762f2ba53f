export * from './profile-rating';
