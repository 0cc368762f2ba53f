export * from './push-notification-routes';
export * from './push-notifications-service';
