export * from './notification-picture';
