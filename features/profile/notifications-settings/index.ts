export * from './notifications-settings';
