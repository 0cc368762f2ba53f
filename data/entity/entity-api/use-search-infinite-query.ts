import { type SkipToken, skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Pagination, PaginationResponse } from '../pagination';
import type { PaginationRequest } from '../pagination-request';
import { FIRST_PAGE, hasNextPage } from '../wire-format';
import type {
  AnyDispatch,
  SearchArgs,
  SearchInfiniteOptions,
  SearchInfiniteResult,
  UseSearchInfiniteQuery,
} from './types';

interface QueryState<R> {
  data?: R;
  status?: string;
}

interface QueryHookResult<R, A> {
  data?: R;
  currentData?: R;
  error?: SearchInfiniteResult<unknown, unknown>['error'];
  originalArgs?: A;
  isFetching: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  isUninitialized: boolean;
  refetch: () => unknown;
}

/** The plain query endpoint behind the hook (one cache entry per argument set, pages merged). */
export interface PagedQueryEndpoint<R, A> {
  useQuery: (args: A | SkipToken, options?: SearchInfiniteOptions) => QueryHookResult<R, A>;
  select: (args: A) => (state: any) => QueryState<R>;
  initiate: (args: A, options: { subscribe: boolean; forceRefetch: boolean }) => any;
}

const noItems: never[] = [];

export const pageOf = (args: { page?: number } | undefined): number => args?.page ?? FIRST_PAGE;

const loadedPageOf = (state: unknown, reducerPath: string, queryCacheKey: string | undefined) => {
  const slice = (state as Record<string, any> | undefined)?.[reducerPath];
  const page = queryCacheKey
    ? slice?.queries?.[queryCacheKey]?.data?.pagination?.currentPage
    : undefined;
  return typeof page === 'number' ? page : undefined;
};

/**
 * The page a paged list asks. A request for a page the entry already holds is a refetch (focus,
 * reconnect, invalidation, which repeat the last page's arguments): it loads the first page
 * again, so the list starts afresh instead of shrinking to its last page.
 */
export const pageToAsk = (
  args: { page?: number } | undefined,
  api: { getState: () => unknown; queryCacheKey?: string },
  reducerPath: string,
): number => {
  const asked = pageOf(args);
  const loaded = loadedPageOf(api.getState(), reducerPath, api.queryCacheKey);
  return loaded !== undefined && asked <= loaded ? FIRST_PAGE : asked;
};

/** The `searchInfinite` hook: the joined list of the loaded pages with next-page loading. */
export const createUseSearchInfiniteQuery = <E, S extends PaginationRequest, M extends Pagination>(
  endpoint: PagedQueryEndpoint<PaginationResponse<E, M>, SearchArgs<S>>,
): UseSearchInfiniteQuery<E, S, M> =>
  function useSearchInfiniteQuery(args = {}, options = {}) {
    const query = endpoint.useQuery(args, options);
    const store = useStore();
    const latest = useRef({ args, skip: options.skip });
    latest.current = { args, skip: options.skip };

    const fetchNextPage = useCallback(() => {
      const { args: given, skip } = latest.current;
      if (skip || given === skipToken) return;
      const current = given as SearchArgs<S>;
      const entry = endpoint.select(current)(store.getState());
      const pagination = entry.data?.pagination;
      if (entry.status === 'pending' || !pagination || !hasNextPage(pagination)) return;
      const page = (pagination.currentPage ?? FIRST_PAGE) + 1;
      (store.dispatch as AnyDispatch)(
        endpoint.initiate({ ...current, page }, { subscribe: false, forceRefetch: true }),
      );
    }, [store]);

    const { refetch: refetchQuery, isUninitialized } = query;
    const refetch = useCallback(() => {
      if (!isUninitialized) refetchQuery();
    }, [isUninitialized, refetchQuery]);

    const pagination = query.data?.pagination;
    const isPastLoaded =
      !!pagination && pageOf(query.originalArgs) > (pagination.currentPage ?? FIRST_PAGE);
    const isFetchingNextPage = query.isFetching && isPastLoaded;
    const isNextPageError = query.isError && isPastLoaded;

    // After a failure only the asked arguments' own rows stay, never an earlier search's.
    const shown = query.isError ? query.currentData : query.data;

    return {
      data: shown?.data ?? noItems,
      pagination,
      hasNextPage: hasNextPage(pagination),
      fetchNextPage,
      isFetchingNextPage,
      isRefetching: query.isFetching && !query.isLoading && !isFetchingNextPage,
      isFetching: query.isFetching,
      isLoading: query.isLoading,
      isSuccess: query.isSuccess,
      isError: query.isError,
      isUninitialized: query.isUninitialized,
      error: query.error,
      refetch,
      retry: isNextPageError ? fetchNextPage : refetch,
      originalArgs: query.originalArgs,
    };
  };
