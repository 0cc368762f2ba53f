import type { BerthFilter } from 'data/market/berth';

export const priceFilterConfig = {
  /** Slider value where neither a bound nor the price range gives one. */
  defaultPriceValue: 0,
  inputDebounceMs: 600,
  /** What every rent period tag clears before setting its own properties. */
  resetFilters: {
    costPerDayFrom: undefined,
    costPerDayTo: undefined,
    costPerHourFrom: undefined,
    costPerHourTo: undefined,
    isAvailableForDailyBookings: undefined,
    isAvailableForHourlyBookings: undefined,
    isAvailableForLongTermStays: undefined,
    availableForBookingStartAt: undefined,
    availableForBookingEndAt: undefined,
  } satisfies BerthFilter,
  resetPriceFilters: {
    costPerDayFrom: undefined,
    costPerDayTo: undefined,
    costPerHourFrom: undefined,
    costPerHourTo: undefined,
  } satisfies BerthFilter,
  /** Positions of the lower and upper value in the slider pair. */
  slider: { startIndex: 0, endIndex: 1 },
};
