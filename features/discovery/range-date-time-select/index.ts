export * from './concat-dates-and-time';
export * from './date-range';
export * from './range-date-time-select';
