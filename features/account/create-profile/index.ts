export * from './complete-profile-form';
export * from './complete-profile-form-schema';
