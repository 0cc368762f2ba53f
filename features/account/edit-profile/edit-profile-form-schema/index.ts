export * from './edit-profile-form-schema';
