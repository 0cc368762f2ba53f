export * from './notifications-header-right';
