export * from './push-notification-request';
