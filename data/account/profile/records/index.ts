export * from './notification-settings';
export * from './profile-get-request';
export * from './update-profile-request';
export * from './verification-requests';
