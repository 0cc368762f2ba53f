import { useCallback, useEffect, useEffectEvent } from 'react';

import { useMeasurementsUnits } from 'core/settings';
import type { BerthFilter } from 'data/market/berth';
import { boatFilterConfig } from 'features/discovery/boat-filter-config';

export interface UseBoatFilterOptions {
  filters: BerthFilter;
  onChangeFilters: (patch: BerthFilter) => void;
}

const { defaultFilters, dimensions } = boatFilterConfig;

/** Whether the copy holds a boat type or a non-zero dimension. */
export const hasBoatFilters = (filters: BerthFilter): boolean =>
  !!filters.boatTypesIDs?.length || dimensions.some(({ key }) => !!filters[key]);

/** The boat section's units and its typed conditions. */
export function useBoatFilter({ filters, onChangeFilters }: UseBoatFilterOptions) {
  const { measurementsUnits, measurementSystemName, isFetching } = useMeasurementsUnits();
  const hasFilters = hasBoatFilters(filters);
  const hasMeasurementsUnits = Object.keys(measurementsUnits).length > 0;

  const resetFilters = useCallback(() => onChangeFilters(defaultFilters), [onChangeFilters]);

  // Typed numbers stay as they are; their unit ids follow the units of the moment.
  const followUnits = useEffectEvent(() => {
    if (!hasFilters || !hasMeasurementsUnits) return;
    const patch: BerthFilter = {};
    for (const { key, unitKey, measure } of dimensions) {
      patch[unitKey] = filters[key] ? (measurementsUnits[measure]?.id as number) : undefined;
    }
    onChangeFilters(patch);
  });
  useEffect(() => followUnits(), [measurementsUnits]);

  return {
    measurementsUnits,
    measurementSystemName,
    isLoading: isFetching && !hasMeasurementsUnits,
    hasFilters,
    hasMeasurementsUnits,
    resetFilters,
  };
}
