export * from './edit-profile-form';
