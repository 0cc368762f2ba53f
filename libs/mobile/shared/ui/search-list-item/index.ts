export * from './search-list-item';
