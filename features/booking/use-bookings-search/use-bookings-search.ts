import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import type { SearchArgs, SearchInfiniteOptions } from 'data/entity';
import { bookingApi, type BookingPaginationRequest } from 'data/market/booking';

export type BookingsSearchArgs = SearchArgs<BookingPaginationRequest>;

/** The distance left to the end of a scrolled list. */
export const remainingScrollOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
  nativeEvent.contentSize.height -
  nativeEvent.layoutMeasurement.height -
  nativeEvent.contentOffset.y;

/**
 * A paged bookings search. `isFirstLoad` is a fetch of arguments that hold no loaded page yet
 * (a new group, a new screen), not a refetch nor a next page; `onScroll` asks for the next page
 * once the distance left is at most `scrollThreshold`.
 */
export function useBookingsSearch(
  args: BookingsSearchArgs,
  { scrollThreshold, ...options }: SearchInfiniteOptions & { scrollThreshold: number },
) {
  const search = bookingApi.useSearchInfiniteQuery(args, options);
  const selectEntry = bookingApi.endpoints.searchInfinite.select(args);
  const hasLoadedPage = useSelector(
    (state: Parameters<typeof selectEntry>[0]) => selectEntry(state).data !== undefined,
  );
  const { isFetching, isFetchingNextPage, hasNextPage, fetchNextPage } = search;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (remainingScrollOf(event) <= scrollThreshold && !isFetchingNextPage && hasNextPage) {
        fetchNextPage();
      }
    },
    [fetchNextPage, hasNextPage, isFetchingNextPage, scrollThreshold],
  );

  return {
    ...search,
    isFirstLoad: !options.skip && isFetching && !isFetchingNextPage && !hasLoadedPage,
    onScroll,
  };
}
