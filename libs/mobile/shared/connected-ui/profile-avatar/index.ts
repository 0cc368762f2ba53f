export * from './profile-avatar';
