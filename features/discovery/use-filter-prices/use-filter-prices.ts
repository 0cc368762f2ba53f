import type { BerthFilter } from 'data/market/berth';
import { BookingType } from 'data/market/booking';

/** The filter's price bounds of a rent period: the hourly pair under hourly, else the daily one. */
export function useFilterPrices(
  filters: BerthFilter,
  bookingType?: BookingType,
): { priceFrom?: number; priceTo?: number } {
  return bookingType === BookingType.HOURLY
    ? { priceFrom: filters.costPerHourFrom, priceTo: filters.costPerHourTo }
    : { priceFrom: filters.costPerDayFrom, priceTo: filters.costPerDayTo };
}
