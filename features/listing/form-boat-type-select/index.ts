export * from './form-boat-type-select';
