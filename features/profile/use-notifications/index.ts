export * from './use-notifications';
