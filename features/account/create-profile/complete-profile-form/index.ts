export * from './complete-profile-form';
