export * from './form-select';
