export * from './berths-search-loader';
