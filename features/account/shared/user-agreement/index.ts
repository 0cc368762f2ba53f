export * from './user-agreement';
