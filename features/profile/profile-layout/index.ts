export * from './profile-layout';
