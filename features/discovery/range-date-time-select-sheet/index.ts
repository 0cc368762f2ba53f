export * from './range-date-time-select-sheet';
