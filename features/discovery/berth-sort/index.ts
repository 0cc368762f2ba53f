export * from './berth-sort';
