export * from './use-review-form';
