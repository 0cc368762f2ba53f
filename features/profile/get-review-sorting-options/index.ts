export * from './get-review-sorting-options';
