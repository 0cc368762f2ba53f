export * from './payment-account-notification-item';
