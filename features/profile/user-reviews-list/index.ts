export * from './user-reviews-list';
