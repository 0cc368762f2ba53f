export * from './use-user-location';
