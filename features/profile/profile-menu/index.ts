export * from './profile-menu';
