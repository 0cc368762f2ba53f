export * from './berths-filters';
