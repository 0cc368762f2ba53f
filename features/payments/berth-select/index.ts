export * from './berth-select';
