export * from './use-radius-filter';
