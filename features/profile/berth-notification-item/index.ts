export * from './berth-notification-item';
