export * from './notification-item';
export * from './notification-item-kinds';
