export * from './form-file-input';
