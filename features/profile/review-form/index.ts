export * from './review-form';
