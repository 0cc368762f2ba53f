export * from './time-select';
