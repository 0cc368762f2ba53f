export * from './search-list';
