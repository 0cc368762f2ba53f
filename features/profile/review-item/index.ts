export * from './review-item';
