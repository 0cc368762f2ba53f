export * from './date-time-boxes';
