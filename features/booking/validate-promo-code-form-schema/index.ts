export * from './validate-promo-code-form-schema';
