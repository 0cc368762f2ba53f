export * from './use-berth-sort-title';
