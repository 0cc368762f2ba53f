import { defaultSerializeQueryArgs, type EndpointBuilder } from '@reduxjs/toolkit/query';

import type { AppBaseQuery, RequestDescription } from 'core/api';
import { apiSlice, joinStore } from 'core/store';
import {
  type ClassConstructor,
  createEntityApi,
  decodeList,
  EntityTagID,
  guardRequest,
  type Pagination,
  type PaginationRequest,
  type PaginationResponse,
  plainToInstance,
  prepareRequestParams,
  type SearchArgs,
  WireName,
} from 'data/entity';
import { pagedListEndpoint } from 'data/entity/entity-api/paged-list-endpoint';
import { createUseSearchInfiniteQuery } from 'data/entity/entity-api/use-search-infinite-query';

import { Review } from './review';
import { reviewApiConfig, userMadeReviewApiConfig, userReviewApiConfig } from './review-api-config';
import { ReviewPaginationRequest } from './review-pagination-request';
import { reviewPathUserID } from './review-path-id';
import {
  BerthOwnerReviewsSummary,
  BoatOwnerReviewsSummary,
  SummaryRequest,
} from './reviews-summary';
import {
  UserMadeReviewPaginationRequest,
  UserReviewPaginationRequest,
} from './user-review-pagination-request';

const { entityName, baseEndpoint } = reviewApiConfig;
const SUMMARY_TAG_ID = 'Summary';
const reviewApiReducerPath = `${entityName}Api` as const;

type ReviewBuild = EndpointBuilder<AppBaseQuery, typeof entityName, typeof reviewApiReducerPath>;
type ReviewList = PaginationResponse<Review>;
type UserListRequest = PaginationRequest & { userID?: number | string };

// Requests that cannot be built safely (a bad user id) are answered with the API error shape.
const request = guardRequest.bind(null, true);

const listTag = [{ type: entityName, id: EntityTagID.LIST }];

/**
 * `search` and `searchInfinite` of a list under one user's path: the user id goes into the path
 * and the rest of the argument into the query string, through the list's request record.
 */
const userListEndpoints = <S extends UserListRequest>(
  build: ReviewBuild,
  Request: ClassConstructor<S>,
  pathOf: (userID: number) => string,
) => {
  const describe = (args: SearchArgs<S>, page?: number): RequestDescription => ({
    method: 'get',
    url: pathOf(reviewPathUserID(args.userID)),
    params: prepareRequestParams(page === undefined ? args : { ...args, page }, Request),
    decode: (body) => decodeList(body, Review, undefined, page ?? args.page),
  });
  const cacheKey = (args: SearchArgs<S>, withPage: boolean) => {
    const { [WireName.page]: page, ...params } = prepareRequestParams(args, Request);
    return { userID: String(args.userID), ...params, ...(withPage && { page }) };
  };
  return {
    search: build.query<ReviewList, SearchArgs<S>>({
      query: (args) => request(() => describe(args)),
      serializeQueryArgs: ({ endpointName, endpointDefinition, queryArgs }) =>
        defaultSerializeQueryArgs({
          endpointName,
          endpointDefinition,
          queryArgs: cacheKey(queryArgs, true),
        }),
      providesTags: () => listTag,
    }),
    // One entry per user and argument set.
    searchInfinite: build.query<ReviewList, SearchArgs<S>>({
      ...pagedListEndpoint<SearchArgs<S>>({
        reducerPath: reviewApiReducerPath,
        describe,
        keyOf: (args) => cacheKey(args, false),
        guard: request,
      }),
      providesTags: () => listTag,
    }),
  };
};

const summaryQuery = <T extends object>(path: string, Summary: ClassConstructor<T>) => ({
  query: (args: Partial<SummaryRequest> | void): RequestDescription => ({
    method: 'get',
    url: `${baseEndpoint}/${path}`,
    params: prepareRequestParams(args ?? {}, SummaryRequest),
    decode: (body) => plainToInstance(Summary, body),
  }),
  providesTags: () => [{ type: entityName, id: SUMMARY_TAG_ID }],
});

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Review,
  entitySearchRequestConstructor: ReviewPaginationRequest,
});

/**
 * Reviews: the reviews of a berth, the two summaries, and the lists of the reviews one user has
 * received and written. The user lists live in this one cache under endpoints of their own, so
 * their refetches and subscriptions run through their own paths; `userReviewApi` and
 * `userMadeReviewApi` give them under the usual endpoint and hook names.
 */
export const reviewApi = entityApi.injectEndpoints({
  endpoints: (build) => {
    const received = userListEndpoints(
      build,
      UserReviewPaginationRequest,
      userReviewApiConfig.receivedPath,
    );
    const made = userListEndpoints(
      build,
      UserMadeReviewPaginationRequest,
      userMadeReviewApiConfig.madePath,
    );
    return {
      getBerthOwnerSummary: build.query<BerthOwnerReviewsSummary, Partial<SummaryRequest> | void>(
        summaryQuery('summary-for-berth-owner', BerthOwnerReviewsSummary),
      ),
      getBoatOwnerSummary: build.query<BoatOwnerReviewsSummary, Partial<SummaryRequest> | void>(
        summaryQuery('summary-for-boat-owner', BoatOwnerReviewsSummary),
      ),
      searchReceivedByUser: received.search,
      searchInfiniteReceivedByUser: received.searchInfinite,
      searchMadeByUser: made.search,
      searchInfiniteMadeByUser: made.searchInfinite,
    };
  },
});

export const userReviewApi = {
  endpoints: {
    search: reviewApi.endpoints.searchReceivedByUser,
    searchInfinite: reviewApi.endpoints.searchInfiniteReceivedByUser,
  },
  useSearchQuery: reviewApi.useSearchReceivedByUserQuery,
  useLazySearchQuery: reviewApi.useLazySearchReceivedByUserQuery,
  useSearchInfiniteQuery: createUseSearchInfiniteQuery<
    Review,
    UserReviewPaginationRequest,
    Pagination
  >(reviewApi.endpoints.searchInfiniteReceivedByUser),
};

export const userMadeReviewApi = {
  endpoints: {
    search: reviewApi.endpoints.searchMadeByUser,
    searchInfinite: reviewApi.endpoints.searchInfiniteMadeByUser,
  },
  useSearchQuery: reviewApi.useSearchMadeByUserQuery,
  useLazySearchQuery: reviewApi.useLazySearchMadeByUserQuery,
  useSearchInfiniteQuery: createUseSearchInfiniteQuery<
    Review,
    UserMadeReviewPaginationRequest,
    Pagination
  >(reviewApi.endpoints.searchInfiniteMadeByUser),
};

joinStore(apiSlice(reviewApi));
