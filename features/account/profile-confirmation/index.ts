export * from './confirmation';
export * from './use-profile-confirmation';
