export * from './get-link-with-params-generator';
