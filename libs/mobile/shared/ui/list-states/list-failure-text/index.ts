export * from './list-failure-text';
