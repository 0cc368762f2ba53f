export * from './berths-search';
