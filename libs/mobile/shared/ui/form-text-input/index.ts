export * from './form-text-input';
