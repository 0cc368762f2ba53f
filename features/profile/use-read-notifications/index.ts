export * from './use-read-notifications';
