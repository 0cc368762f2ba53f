export * from './push-notification-request';
export * from './push-notification-api';
