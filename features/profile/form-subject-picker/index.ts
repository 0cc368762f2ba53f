export * from './form-subject-picker';
