export * from './notification';
export * from './notification-pagination-request';
export * from './read-notification-request';
