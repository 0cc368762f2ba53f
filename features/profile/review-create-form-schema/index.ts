export * from './review-create-form-schema';
