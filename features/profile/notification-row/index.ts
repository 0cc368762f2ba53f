export * from './notification-row';
