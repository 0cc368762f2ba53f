export * from './push-notification-data';
export * from './safe-id';
