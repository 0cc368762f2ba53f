export * from './profile-edit-screen';
