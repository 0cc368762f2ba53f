export * from './use-berths-search';
