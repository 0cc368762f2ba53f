export * from './radius-filter';
