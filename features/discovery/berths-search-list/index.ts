export * from './berths-search-list';
