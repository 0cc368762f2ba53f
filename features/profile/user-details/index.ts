export * from './user-details';
