export * from './range-calendar-cell';
