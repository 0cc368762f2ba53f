export * from './berth-table';
