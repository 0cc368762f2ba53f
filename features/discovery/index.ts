// What other features and the routes use of the explore area: the explore screen, the berth
// cards and list, filters and sorting, the date and amenity pickers, locations and favourites.
export * from './berth-amenities-picker';
export * from './berth-card';
export * from './berth-item';
export * from './berth-label';
export * from './berth-sort';
export * from './berth-sort-config';
export * from './berths-filters';
export * from './berths-list';
export * from './berths-search-config';
export * from './booking-periods-tags';
export * from './calendar-availability';
export * from './explore-screen';
export * from './locations';
export * from './range-date-time-select';
export * from './range-date-time-select-sheet';
export * from './use-auth-check';
export * from './use-berth-config';
export * from './use-berth-page-args';
export * from './use-prefetch-berth-page';
export * from './use-toggle-berth-favorite';
