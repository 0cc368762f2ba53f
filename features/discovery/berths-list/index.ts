export * from './berths-list';
