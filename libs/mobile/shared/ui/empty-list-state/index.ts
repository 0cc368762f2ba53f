export * from './empty-list-state';
