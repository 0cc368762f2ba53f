/*
 * Keeps the search parameters for one berth's guest reviews and feeds them to an infinite query,
 * returning its pages and flags. The parameters are stored with a key made of berth and page size,
 * which ties a chosen order to that pair.
 */
import { useCallback, useState } from 'react';

import {
  reviewApi,
  reviewApiConfig,
  type ReviewPaginationRequest,
  ReviewType,
} from 'data/market/review';

export type BerthReviewsParams = Partial<ReviewPaginationRequest>;

const initialParamsOf = (berthID: number, perPage: number): BerthReviewsParams => ({
  ...reviewApiConfig.berthReviewsParams,
  relations: [...reviewApiConfig.berthReviewsParams.relations],
  type: ReviewType.GUEST,
  perPage,
  berthID,
});

/** The guests' reviews of one berth, page by page, newest first until another order is chosen. */
export const useBerthReviews = (berthID: number, perPage: number) => {
  const [state, setState] = useState(() => ({
    key: `${berthID}:${perPage}`,
    params: initialParamsOf(berthID, perPage),
  }));
  // Another berth starts from the initial parameters again.
  const key = `${berthID}:${perPage}`;
  // When the key goes from `7:10` to `8:10`, this render already queries with berth 8's
  // parameters; the state set below catches up in the render React starts next.
  const params = state.key === key ? state.params : initialParamsOf(berthID, perPage);
  if (state.key !== key) setState({ key, params });

  // `page: 1` is spread last, so changed parameters restart from the first page whatever `changes`
  // holds.
  const changeParams = useCallback(
    (changes: BerthReviewsParams) =>
      setState((current) => ({ ...current, params: { ...current.params, ...changes, page: 1 } })),
    [],
  );

  const query = reviewApi.useSearchInfiniteQuery(params, reviewApiConfig.listQueryOptions);

  return {
    reviews: query.data,
    params,
    changeParams,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isUninitialized: query.isUninitialized,
    isError: query.isError,
    error: query.error,
    retry: query.retry,
  };
};
