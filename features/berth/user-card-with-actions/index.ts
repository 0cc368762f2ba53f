export * from './user-card-with-actions';
