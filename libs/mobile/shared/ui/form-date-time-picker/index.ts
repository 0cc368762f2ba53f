export * from './form-date-time-picker';
