export * from './platform';
export * from './push-notification-data';
export * from './service';
export * from './use-push-notifications';
