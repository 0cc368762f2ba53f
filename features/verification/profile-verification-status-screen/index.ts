export * from './profile-verification-status-screen';
