export * from './form-toggle';
