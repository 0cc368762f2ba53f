import { useMemo } from 'react';

import type { BerthFilter } from 'data/market/berth';

import { countSelectedFilters, getBookingPeriod } from './berth-filters-details';

/** The stay text and the number of extra filter groups set in a filter object. */
export const useBerthFiltersDetails = (filters: BerthFilter) =>
  useMemo(
    () => ({
      bookingPeriod: getBookingPeriod(filters),
      selectedFiltersCount: countSelectedFilters(filters),
    }),
    [filters],
  );
