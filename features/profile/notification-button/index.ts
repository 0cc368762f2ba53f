export * from './notification-button';
