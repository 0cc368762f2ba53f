export * from './complete-profile-form-schema';
