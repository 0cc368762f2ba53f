import type { BerthFilter, BerthMeta } from 'data/market/berth';
import { BookingType } from 'data/market/booking';

export type PriceBound = 'from' | 'to';

export interface PriceRange {
  minPrice?: number;
  maxPrice?: number;
}

const dailySort = 'berth_prices.cost_per_day';
const hourlySort = 'berth_prices.cost_per_hour';

/** The rent period of a filter object; the hourly flag wins over the daily one. */
export const getBookingTypeFromFilters = (filters: BerthFilter): BookingType | undefined => {
  if (filters.isAvailableForHourlyBookings) return BookingType.HOURLY;
  if (filters.isAvailableForDailyBookings) return BookingType.DAILY;
  return undefined;
};

/** The slider's range: the price limits of the answer for the filter's rent period. */
export const getPriceRange = (filters: BerthFilter, meta?: BerthMeta): PriceRange => {
  if (!meta) return {};
  return getBookingTypeFromFilters(filters) === BookingType.HOURLY
    ? { minPrice: meta.minPriceHourly, maxPrice: meta.maxPriceHourly }
    : { minPrice: meta.minPriceDaily, maxPrice: meta.maxPriceDaily };
};

/** A typed text or a number as a price; unset for an empty text or anything not a number. */
export const getValidPrice = (value?: string | number | null): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const price = Number(value);
  return Number.isNaN(price) ? undefined : price;
};

/** The patch of one bound under a rent period; the other keys of the period come unset. */
export const preparePriceFilters = (
  bound: PriceBound,
  price: number | undefined,
  bookingType?: BookingType,
): BerthFilter => {
  if (bookingType === BookingType.HOURLY) {
    return {
      costPerDayFrom: undefined,
      costPerDayTo: undefined,
      costPerHourFrom: bound === 'from' ? price : undefined,
      costPerHourTo: bound === 'to' ? price : undefined,
    };
  }
  return {
    costPerDayFrom: bound === 'from' ? price : undefined,
    costPerDayTo: bound === 'to' ? price : undefined,
  };
};

/** The period flags of a rent period, with a price sort moved to that period's column. */
export const prepareSortFilters = (orderBy: unknown, bookingType?: BookingType): BerthFilter => {
  if (bookingType === BookingType.DAILY) {
    return {
      isAvailableForDailyBookings: true,
      isAvailableForHourlyBookings: undefined,
      ...(orderBy === hourlySort ? { orderBy: dailySort } : {}),
    };
  }
  if (bookingType === BookingType.HOURLY) {
    return {
      isAvailableForDailyBookings: undefined,
      isAvailableForHourlyBookings: true,
      ...(orderBy === dailySort ? { orderBy: hourlySort } : {}),
    };
  }
  return { isAvailableForDailyBookings: undefined, isAvailableForHourlyBookings: undefined };
};

/** Whether any of the four price bounds is set. */
export const checkIsPriceFilterActive = (filters: BerthFilter): boolean =>
  [
    filters.costPerDayFrom,
    filters.costPerDayTo,
    filters.costPerHourFrom,
    filters.costPerHourTo,
  ].some((bound) => typeof bound === 'number');
