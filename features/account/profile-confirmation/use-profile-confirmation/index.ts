export * from './use-profile-confirmation';
