export * from './monthly-anchor-select';
