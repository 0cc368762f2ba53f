export * from './berth-sort-config';
export * from './berth-sort-order';
export * from './translate-berth-sort';
