export * from './get-berth-cost';
