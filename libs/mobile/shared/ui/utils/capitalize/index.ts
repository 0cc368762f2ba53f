export * from './capitalize';
