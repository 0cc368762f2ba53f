export * from './app-range-calendar';
