export * from './generate-form-custom-rules';
