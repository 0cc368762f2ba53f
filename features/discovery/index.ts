// What other features use of the explore area: the berth cards and list, filters and sorting,
// the date and amenity pickers, the calendar's rules, locations and favourites.
export { BerthAmenitiesPicker } from './berth-amenities-picker';
export { BerthCard } from './berth-card';
export { BerthItem } from './berth-item';
export { BerthLabel } from './berth-label';
export { BerthSort } from './berth-sort';
export type { BerthSortFields } from './berth-sort-config';
export { BerthSortOrder } from './berth-sort-config';
export type { BerthsFiltersHandle } from './berths-filters';
export { BerthsFilters } from './berths-filters';
export { BerthsList } from './berths-list';
export type { BerthsSearchParams, SearchedPlace } from './berths-search-config';
export { BookingPeriodsTags } from './booking-periods-tags';
export {
  getOnlyForDepartureDailyDates,
  getOnlyForDepartureHourlyDates,
  getRequestParams,
  normalizeUnavailableIntervals,
} from './calendar-availability';
export { Locations } from './locations';
export type { DateRange, RangeDateTimeSelectProps } from './range-date-time-select';
export type { RangeDateTimeSelectSheetProps } from './range-date-time-select-sheet';
export { RangeDateTimeSelectSheet } from './range-date-time-select-sheet';
export { useAuthCheck } from './use-auth-check';
export { useBerthPageArgs } from './use-berth-page-args';
export { takePressedRequest } from './use-prefetch-berth-page';
export { useToggleBerthFavorite } from './use-toggle-berth-favorite';
