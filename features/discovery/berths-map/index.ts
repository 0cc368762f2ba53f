export * from './berths-map';
