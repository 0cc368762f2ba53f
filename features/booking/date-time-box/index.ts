export * from './date-time-box';
