export * from './form-config';
