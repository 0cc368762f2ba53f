export * from './form-deadline-select';
