export * from './notifications-screen';
