export * from './create-report-form';
