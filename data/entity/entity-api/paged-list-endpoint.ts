import { type BaseQueryApi, defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import type { RequestDescription } from 'core/api';

import type { Pagination, PaginationResponse } from '../pagination';
import { pageOf, pageToAsk } from './use-search-infinite-query';

interface PagedListEndpointOptions<A> {
  /** The slice's reducer path, where the loaded page is read. */
  reducerPath: string;
  /** The request for one page of the list. */
  describe: (args: A, page: number) => RequestDescription;
  /** The arguments that name the list's one cache entry: all but the page. */
  keyOf: (args: A) => unknown;
  /** Answers a request that cannot be built safely with the API error shape. */
  guard: (describe: () => RequestDescription) => RequestDescription;
}

/**
 * The options of a paged list endpoint: one cache entry per argument set, the page asked as
 * `pageToAsk` says, and the page after the last loaded one appended (any other page, a refetch
 * included, starts the list again). Records already held are not appended twice.
 */
export const pagedListEndpoint = <A extends { page?: number } | undefined>({
  reducerPath,
  describe,
  keyOf,
  guard,
}: PagedListEndpointOptions<A>) => ({
  queryFn: (
    args: A,
    queryApi: BaseQueryApi,
    _extraOptions: unknown,
    baseQuery: (request: RequestDescription) => unknown,
  ) => baseQuery(guard(() => describe(args, pageToAsk(args, queryApi, reducerPath)))) as never,
  serializeQueryArgs: ({
    endpointName,
    endpointDefinition,
    queryArgs,
  }: Parameters<typeof defaultSerializeQueryArgs>[0]) =>
    defaultSerializeQueryArgs({ endpointName, endpointDefinition, queryArgs: keyOf(queryArgs) }),
  forceRefetch: ({ currentArg, previousArg }: { currentArg?: A; previousArg?: A }) =>
    pageOf(currentArg) !== pageOf(previousArg),
  merge: <T extends PaginationResponse<{ id: unknown }, Pagination>>(
    cached: T,
    incoming: T,
  ): T | void => {
    const loaded = cached.pagination?.currentPage;
    const page = incoming.pagination.currentPage;
    if (loaded === undefined || page !== loaded + 1) return incoming;
    const known = new Set(cached.data.map((item) => String(item.id)));
    cached.data.push(...incoming.data.filter((item) => !known.has(String(item.id))));
    cached.pagination = incoming.pagination;
  },
});
