export * from './list-failed-state';
