export * from './use-update-notification-settings';
