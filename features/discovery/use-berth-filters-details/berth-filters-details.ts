import { DateTime } from 'luxon';

import { berthApiConfig, type BerthFilter } from 'data/market/berth';
import { DateTimeFormat, formatDateTimePeriod } from 'libs/mobile/shared/ui/utils/date';

const isNonZero = (value: unknown) => value !== undefined && value !== null && value !== 0;
const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The stay as one text, or empty without both ends. */
export const getBookingPeriod = (filters: BerthFilter): string => {
  const {
    availableForBookingStartAt: start,
    availableForBookingEndAt: end,
    isAvailableForHourlyBookings,
  } = filters;
  if (!start || !end) return '';
  const format = isAvailableForHourlyBookings
    ? DateTimeFormat.HOUR_MERIDIEM_MONTH_DAY
    : DateTimeFormat.WEEKDAY_MONTH_DAY;
  return formatDateTimePeriod(start, end, format, {
    format: DateTimeFormat.HOUR_MERIDIEM,
    forDate: 'start',
  });
};

const boatSizeKeys = ['maxBeamFrom', 'maxDraftFrom', 'maxLengthFrom', 'maxWeightFrom'] as const;

const extraFilterGroups: ((filters: BerthFilter) => boolean)[] = [
  (filters) => isFilledList(filters.berthAmenitiesIDs),
  (filters) =>
    [
      filters.costPerDayFrom,
      filters.costPerDayTo,
      filters.costPerHourFrom,
      filters.costPerHourTo,
    ].some(isNonZero),
  (filters) => {
    if (isFilledList(filters.boatTypesIDs) || typeof filters.boatID === 'number') return true;
    const firstSize = boatSizeKeys
      .map((key) => filters[key])
      .find((value) => value !== undefined && value !== null);
    return isNonZero(firstSize);
  },
  (filters) => isFilledList(filters.typeIDs),
  (filters) =>
    [
      filters.isAvailableForHourlyBookings,
      filters.isAvailableForDailyBookings,
      filters.isAvailableForLongTermStays,
    ].some((flag) => flag !== undefined && flag !== null),
  (filters) => isNonZero(filters.maxDistanceFromLocation?.distance),
];

/** How many of the extra filter groups (amenities, price, boat, types, period, radius) are set. */
export const countSelectedFilters = (filters: BerthFilter): number =>
  extraFilterGroups.filter((isSet) => isSet(filters)).length;

const ignoredKeys = new Set<string>([
  ...Object.keys(berthApiConfig.defaultParams),
  'latitudeLeftBottom',
  'latitudeRightTop',
  'longitudeLeftBottom',
  'longitudeRightTop',
  'currencyID',
]);

const isSetValue = (value: unknown): boolean => {
  if (value === true) return true;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'number') return value !== 0;
  if (DateTime.isDateTime(value) || value instanceof Date) return true;
  if (Array.isArray(value)) return value.length > 0;
  // The radius counts once it has a distance.
  if (typeof value === 'object' && value !== null && 'distance' in value) {
    return isNonZero((value as { distance?: number }).distance);
  }
  return false;
};

/**
 * Whether the search bar treats the filters as set: anything beyond the default arguments, the
 * map area and the currency, so neither a sort nor the "All" type counts.
 */
export const hasFiltersSet = (filters: BerthFilter): boolean =>
  Object.entries(filters).some(([key, value]) => !ignoredKeys.has(key) && isSetValue(value));
