export * from './kyc-notification-item';
