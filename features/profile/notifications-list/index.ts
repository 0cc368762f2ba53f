export * from './notifications-list';
