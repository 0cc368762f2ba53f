export * from './date-select';
