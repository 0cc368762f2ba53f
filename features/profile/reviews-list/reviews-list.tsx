/*
 * Presents reviews that the caller loads: rows and paging handlers arrive as FlashList props and
 * are handed on, and a new sort order goes back through onChangeFilters. The rating header sits
 * above the list and stays in place, while the sort button is the list's own header and scrolls
 * with the rows. A loader with a backdrop is added on top while isLoading is set.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { PaginationRequest } from 'data/entity';
import type { Review } from 'data/market/review';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ListFailedState, ListFooter } from 'libs/mobile/shared/ui/list-states';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import type { ReviewSortingValue } from '../get-review-sorting-options';
import { ReviewItem } from '../review-item';
import { Sorting } from '../sorting';

/**
 * The omitted props are set by the component itself, so leaving them out of the type stops a
 * caller from passing values that would be replaced.
 */
export interface ReviewsListProps extends Omit<
  FlashListProps<Review>,
  'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent'
> {
  filters: Partial<PaginationRequest>;
  totalRating?: number | null;
  reviewsCount?: number | null;
  /**
   * Besides showing the loader, this holds back the failed state, so an earlier error does not
   * show during a new load.
   */
  isLoading?: boolean;
  isFetchingNextPage?: boolean;
  /** The last load failed: in place of the reviews when there are none, else a retry row. */
  isError?: boolean;
  error?: unknown;
  onRetry?: () => void;
  onChangeFilters: (value: ReviewSortingValue) => void;
}

const keyOf = (review: Review) => String(review.id);
/**
 * A check of typeof alone would let NaN through.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Reviews with their rating and count on top, the sort button and the list below. */
export function ReviewsList({
  filters,
  totalRating,
  reviewsCount,
  isLoading,
  isFetchingNextPage = false,
  isError = false,
  error,
  onRetry = () => undefined,
  onChangeFilters,
  ...listProps
}: ReviewsListProps) {
  // The list's data may also be null or undefined, which counts as no rows.
  const hasRows = !!listProps.data?.length;
  const translate = useTranslation('REVIEW.LIST');
  const renderItem = useCallback(({ item }: { item: Review }) => <ReviewItem review={item} />, []);
  // Zero is a valid number: a rating of 0 with 0 reviews shows the header, while null or undefined
  // in either hides it. The guards still narrow both values in the markup below.
  const hasHeader = isNumber(totalRating) && isNumber(reviewsCount);

  // The spread comes first, so the props after it win. An error shows in one place at a time: the
  // failed state needs an empty list, the footer's retry row needs at least one review.
  return (
    <View style={styles.container} testID="reviews-list">
      {hasHeader && (
        <View style={styles.header} testID="reviews-list-header">
          <Rating value={totalRating} size="medium" />
          <AppText category="p1" style={styles.count} testID="reviews-list-count">
            {translate('TEXT_REVIEWS', { count: reviewsCount })}
          </AppText>
        </View>
      )}
      <FlashList
        {...listProps}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<Sorting filters={filters} onChangeFilters={onChangeFilters} />}
        ListEmptyComponent={
          isError && !isLoading ? <ListFailedState error={error} onRetry={onRetry} /> : null
        }
        ListFooterComponent={
          <ListFooter
            isFetchingNextPage={isFetchingNextPage}
            isError={isError && hasRows}
            onRetry={onRetry}
          />
        }
        contentContainerStyle={styles.content as never}
      />
      {!!isLoading && <ScreenLoader hasFullHeight withBackdrop />}
    </View>
  );
}

/**
 * The container fills its parent to give the list a bounded height, which it needs to render only
 * the rows in view. Header and content share one side padding, so their edges line up.
 */
const styles = createStyles({
  container: {
    flex: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.contentOffset,
    paddingTop: '1rem',
  },
  count: {
    color: colors.textSecondary,
  },
  content: {
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: spacings.screenBottomOffset,
  },
});
