import { useMemo } from 'react';

import type { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';

import {
  berthSortConfig,
  type BerthSortConfigOption,
  type BerthSortFields,
  type BerthSortFilters,
  type BerthSortOrder,
} from '../berth-sort-config';

export interface BerthSortValue {
  filters: Partial<BerthSortFields>;
  bookingType?: BookingType;
}

/** A sort offered for a list: its config entry with the title and the current-choice mark. */
export interface BerthSortOption extends Omit<BerthSortConfigOption, 'value' | 'isSelected'> {
  key: BerthSortOrder;
  title: string;
  value: BerthSortValue;
  isSelected: boolean;
}

const noFilters: BerthSortFilters = {};

/** The given sorts that these filters offer, in the given order, titled in the current language. */
export const useBerthSortOptions = (
  options: readonly BerthSortOrder[],
  filters?: BerthSortFilters,
): BerthSortOption[] => {
  // A new function after each language change: the titles are made again in the new language.
  const translate = useTranslation('SHARED.BERTH_SORT');
  return useMemo(
    () =>
      options.flatMap((key) => {
        const entry = berthSortConfig.options[key];
        if (!entry.checkAvailability(filters ?? noFilters)) return [];
        return [
          {
            ...entry,
            key,
            value: { filters: entry.value.filters ?? {}, bookingType: entry.value.bookingType },
            title: translate(entry.titleTranslationKey),
            isSelected: !!filters && entry.isSelected(filters),
          },
        ];
      }),
    [options, filters, translate],
  );
};
