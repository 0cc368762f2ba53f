export * from './form-penalty-select';
