/*
 * Reads the signed-in user's notifications as an infinite query and hands the loaded list, with
 * the page last asked for, to the hook that marks them read. The query is skipped without a
 * signed-in user.
 */
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import type { ReadNotificationRequest } from 'data/account/notification';
import { notificationApi, notificationApiConfig } from 'data/account/notification';
import { FIRST_PAGE } from 'data/entity';

import { useReadNotifications } from '../use-read-notifications';

// The notifications screen reads every role's notifications.
const noRoleFlags: Partial<ReadNotificationRequest> = {};

/** The signed-in user's notifications, newest first and page by page, marked read as they load. */
export function useNotifications() {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const query = notificationApi.useSearchInfiniteQuery(notificationApiConfig.defaultParams, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
    refetchOnFocus: false,
  });
  // A query that has not started has no original arguments, so the first page stands in.
  const page = query.originalArgs?.page ?? FIRST_PAGE;
  // The list must be an array even while the query is skipped, because the hook calls `.at(-1)` on
  // it unchecked. An empty list has no last id and marks nothing.
  useReadNotifications(query.data, page, noRoleFlags);

  return {
    notifications: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    retry: query.retry,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isUninitialized: query.isUninitialized,
    hasNextPage: query.hasNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    originalArgs: query.originalArgs,
  };
}
