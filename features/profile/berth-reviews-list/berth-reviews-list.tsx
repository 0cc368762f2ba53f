/*
 * Feeds one `ReviewsList` from two sources: the berth query gives the rating and review count, and
 * `useBerthReviews` gives the rows, filters, paging and error state. The two load independently,
 * so rows can appear while the totals are still undefined.
 */
import { berthApi, berthApiConfig } from 'data/market/berth';

import { ReviewsList } from '../reviews-list';
import { useBerthReviews } from '../use-berth-reviews';

export interface BerthReviewsListProps {
  berthID: number;
}

const PER_PAGE = 10;

/** The guests' reviews of one berth under the berth's rating and review count. */
export function BerthReviewsList({ berthID }: BerthReviewsListProps) {
  const { data: berth } = berthApi.useGetQuery(
    { id: berthID, ...berthApiConfig.defaultGetParams },
    { refetchOnReconnect: true },
  );
  const {
    reviews,
    params,
    changeParams,
    fetchNextPage,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isError,
    error,
    retry,
  } = useBerthReviews(berthID, PER_PAGE);

  // Fetching a further page is kept out of `isLoading`: with both fetching flags true it is false,
  // and only `isFetchingNextPage` reports the work.
  return (
    <ReviewsList
      data={reviews}
      filters={params}
      totalRating={berth?.rating}
      reviewsCount={berth?.reviewsCount}
      isLoading={isFetching && !isFetchingNextPage}
      onChangeFilters={changeParams}
      onEndReached={() => {
        if (hasNextPage) fetchNextPage();
      }}
      isFetchingNextPage={isFetchingNextPage}
      isError={isError}
      error={error}
      onRetry={retry}
    />
  );
}
