export * from './reviews-list';
