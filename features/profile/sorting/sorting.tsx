/*
 * Turns the review sorting options into entries for a sort button and marks those that match the
 * list's current parameters. It keeps no selection itself: a choice goes up through
 * `onChangeFilters`, and the mark moves when new `filters` come down.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PaginationRequest } from 'data/entity';
import { useTranslation } from 'i18n';
import { SortButton } from 'libs/mobile/shared/ui/sort-button';

import { getReviewSortingOptions, type ReviewSortingValue } from '../get-review-sorting-options';

export interface SortingProps {
  /** The list's current parameters; read only. */
  filters: Partial<PaginationRequest>;
  onChangeFilters: (value: ReviewSortingValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** The sort button above a reviews list, with its sheet of orders. */
export function Sorting({ filters, onChangeFilters, style }: SortingProps) {
  const translate = useTranslation('REVIEW.LIST');
  const translateOption = useTranslation('SHARED.REVIEW_SORTING_OPTIONS');

  // Each option judges itself against `filters`, so the entries are rebuilt whenever that object's
  // identity changes, even if its contents are equal.
  const options = useMemo(
    () =>
      Object.values(getReviewSortingOptions(translateOption)).map((option) => ({
        title: option.title,
        value: option.value,
        isSelected: option.isSelected(filters),
      })),
    [filters, translateOption],
  );

  return (
    <SortButton
      options={options}
      heading={translate('TEXT_SORT_BY')}
      onSelect={onChangeFilters}
      isScrollable={false}
      style={style}
      testID="reviews-sorting"
      buttonTestID="reviews-sorting-button"
    />
  );
}
