export * from './date-time-format';
