/*
 * Lists the reviews a user has received in one role, with the chosen order as its only local
 * state. The user id and role give the initial parameters, the order is laid over them, and the
 * result drives both the infinite query and the list's filters. A second query on the user
 * supplies the rating and count shown with the list.
 */
import { useCallback, useMemo, useState } from 'react';

import { userApi, userApiConfig } from 'data/account/user';
import {
  reviewApiConfig,
  ReviewType,
  userReviewApi,
  userReviewApiConfig,
  type UserReviewPaginationRequest,
} from 'data/market/review';

import type { ReviewSortingValue } from '../get-review-sorting-options';
import { ReviewsList } from '../reviews-list';

export interface UserReviewsListProps {
  userID: number;
  /** The reviewers' side: guests rate the user as a berth owner, hosts as a boat owner. */
  fromRole?: ReviewType;
}

const initialParamsOf = (
  userID: number,
  fromRole: ReviewType,
): Partial<UserReviewPaginationRequest> => ({
  ...userReviewApiConfig.defaultParams,
  relations: [...userReviewApiConfig.defaultParams.relations],
  userID,
  fromRole,
});

/** The reviews one user has received in one role, under that role's rating and count. */
export function UserReviewsList({ userID, fromRole = ReviewType.GUEST }: UserReviewsListProps) {
  const isBoatOwner = fromRole === ReviewType.HOST;
  // The chosen order is tied to this object's identity. Without the memo each render would make a
  // new object and the order would be lost at once.
  const initialParams = useMemo(() => initialParamsOf(userID, fromRole), [userID, fromRole]);
  // `for` holds the initial parameters the order was chosen under. An order picked for user 7's
  // guest reviews is ignored once `fromRole` becomes `HOST`, because the memo then yields another
  // object.
  const [order, setOrder] = useState<{ for: typeof initialParams; value?: ReviewSortingValue }>({
    for: initialParams,
  });
  // Other route parameters start from the initial order again.
  const value = order.for === initialParams ? order.value : undefined;
  // An undefined `value` spreads to nothing and leaves the initial order.
  const params = useMemo(() => ({ ...initialParams, ...value }), [initialParams, value]);
  const changeFilters = useCallback(
    (next: ReviewSortingValue) => setOrder({ for: initialParams, value: next }),
    [initialParams],
  );

  const { data: user } = userApi.useGetQuery(
    {
      id: userID,
      params: isBoatOwner
        ? userApiConfig.defaultBoatOwnerParams
        : userApiConfig.defaultBerthOwnerParams,
    },
    { refetchOnReconnect: true },
  );
  const {
    data,
    fetchNextPage,
    hasNextPage,
    isFetching,
    isFetchingNextPage,
    isError,
    error,
    retry,
  } = userReviewApi.useSearchInfiniteQuery(params, reviewApiConfig.listQueryOptions);

  // Rating and count follow the same role as the reviews. A further page does not count as
  // loading, so only a first load, a new order or a refetch sets `isLoading`.
  return (
    <ReviewsList
      data={data}
      filters={params}
      totalRating={isBoatOwner ? user?.boatOwnerRating : user?.berthOwnerRating}
      reviewsCount={isBoatOwner ? user?.boatsReviewsCount : user?.berthsReviewsCount}
      isLoading={isFetching && !isFetchingNextPage}
      onChangeFilters={changeFilters}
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
