export * from './use-berth-sort-options';
