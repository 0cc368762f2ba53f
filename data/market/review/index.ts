export * from './base-review';
export * from './review';
export * from './review-type';
