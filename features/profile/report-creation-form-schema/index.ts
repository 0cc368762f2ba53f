export * from './report-creation-form-schema';
