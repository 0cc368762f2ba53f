import type { DateTime } from 'luxon';

import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils/date';

import type { BerthsSearchParams, ExploreFilters } from './explore-types';

const isSet = (value: unknown) => value !== undefined && value !== null;

/**
 * The search arguments: the configuration with every set filter over it (a chosen sort takes
 * the place of the default order and direction), unset values dropped, and the stay relabelled
 * as UTC wall-clock times as the filter sheet's count asks for them.
 */
export const getBerthsSearchParams = (
  config: BerthsSearchParams,
  filters: ExploreFilters,
): BerthsSearchParams => {
  const base: BerthsSearchParams = { ...config };
  if (isSet(filters.orderBy)) delete base.desc;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(filters)) {
    if (isSet(value)) merged[key] = value;
  }
  for (const key of ['availableForBookingStartAt', 'availableForBookingEndAt'] as const) {
    if (isSet(merged[key])) merged[key] = setDateTimeUtcZone(merged[key] as DateTime);
  }
  for (const [key, value] of Object.entries(merged)) {
    if (!isSet(value)) delete merged[key];
  }
  return merged as BerthsSearchParams;
};
