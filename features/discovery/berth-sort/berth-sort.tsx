/*
 * Joins the sort options, the button title and the sheet heading into one SortButton and passes a
 * chosen sort back to the caller. The options are computed from the caller's filters, and the
 * title is then taken from those same options. Nothing is stored here: a choice shows up only once
 * the caller passes the changed filters back in.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { SortButton } from 'libs/mobile/shared/ui/sort-button';

import type { BerthSortFields, BerthSortFilters, BerthSortOrder } from '../berth-sort-config';
import { type BerthSortValue, useBerthSortOptions } from '../use-berth-sort-options';
import { useBerthSortTitle } from '../use-berth-sort-title';

export interface BerthSortProps {
  /** The sorts shown, in this order. */
  options: readonly BerthSortOrder[];
  /** The list's filter object or search arguments; read only. */
  filters?: BerthSortFilters;
  /**
   * Receives just orderBy and desc, to be merged into the caller's own filters.
   */
  onChangeFilters?: (filters: Partial<BerthSortFields>) => void;
  onChangeBookingType?: (bookingType?: BookingType) => void;
  style?: StyleProp<ViewStyle>;
}

/** The sort button above a berth list, with its sheet of sorts. */
export function BerthSort({
  options,
  filters,
  onChangeFilters,
  onChangeBookingType,
  style,
}: BerthSortProps) {
  const translate = useTranslation('SHARED.BERTH_SORT');
  const sortOptions = useBerthSortOptions(options, filters);
  const title = useBerthSortTitle(sortOptions, 'title');

  // Filters are reported before the booking type, and a sort without a type still calls the second
  // callback, with undefined.
  const choose = useCallback(
    (value: BerthSortValue) => {
      onChangeFilters?.(value.filters);
      onChangeBookingType?.(value.bookingType);
    },
    [onChangeFilters, onChangeBookingType],
  );

  return (
    <SortButton
      options={sortOptions}
      title={title}
      heading={translate('TEXT_SORT_BY')}
      onSelect={choose}
      style={style}
      buttonTestID="berth-sort-button"
    />
  );
}
