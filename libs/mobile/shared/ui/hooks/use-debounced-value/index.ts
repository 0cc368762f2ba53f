export * from './use-debounced-value';
