export * from './create-review-screen';
