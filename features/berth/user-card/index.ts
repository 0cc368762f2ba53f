export * from './user-card';
