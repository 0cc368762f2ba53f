export * from './berth-filters-details';
export * from './use-berth-filters-details';
