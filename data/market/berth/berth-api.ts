import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import { entityPath, type RequestDescription } from 'core/api';
import { apiSlice, joinStore } from 'core/store';
import { profileApi, ProfileApiTag } from 'data/account/profile';
import { onLiveActivity } from 'data/account/profile/profile-live-counters';
import {
  type AnyDispatch,
  createEntityApi,
  decodeRecord,
  type EntityCacheUtils,
  type EntityId,
  type EntityLifecycle,
  EntityTagID,
  guardRequest,
  isRecord,
  type PaginationResponse,
  prepareRequestParams,
  type SearchArgs,
} from 'data/entity';
import { sameID } from 'data/entity/same-id';
import { bookingChangesOf } from 'data/market/booking/booking-live-activity';
import {
  BerthCancellationPolicyInGeneralTerms,
  BerthCancellationPolicyRequest,
  CancellationPolicyTemplate,
} from 'data/market/cancellation-policy';
import {
  BerthGetCancellationPolicyRequest,
  BerthGetPriceBreakdownRequest,
  CancellationSummary,
  PriceBreakdown,
} from 'data/market/price-breakdown';
import { Report } from 'data/market/report/report';

import { Berth } from './berth';
import { berthApiConfig, FAVORITES_LIST } from './berth-api-config';
import { marketPathID } from './berth-api-path';
import { BerthEntityRequest } from './berth-entity-request';
import { BerthMeta } from './berth-meta';
import { BerthPaginationRequest } from './berth-pagination-request';
import { readBerthPaginationResponse } from './berth-pagination-response';
import { BerthServiceFeeResponse } from './berth-service-fee-response';
import { BerthStatus } from './berth-status';
import { CheckBoatApplicabilityRequest } from './check-boat-applicability-request';
import { type ValidateLocationRequest, ValidateLocationResponse } from './validate-location';

const { entityName, baseEndpoint } = berthApiConfig;
type BerthList = PaginationResponse<Berth, BerthMeta>;
type BerthSearchArgs = SearchArgs<BerthPaginationRequest>;

// Requests that cannot be built safely (an id that is not a positive whole number) are answered
// with the API error shape and never sent.
const request = guardRequest.bind(null, true);
const berthPath = (id: unknown, ...rest: string[]) =>
  entityPath(baseEndpoint, marketPathID(id), ...rest);

const listTag = { type: entityName, id: EntityTagID.LIST };
const favoritesTag = { type: entityName, id: FAVORITES_LIST };
const searchParams = (args: BerthSearchArgs | undefined) =>
  prepareRequestParams(args, BerthPaginationRequest);
const post = (id: EntityId, action: string): RequestDescription => ({
  method: 'post',
  url: berthPath(id, action),
  decode: () => null,
});

/** Moves the cached own profile's berth count; an absent count stays absent. */
const shiftBerthsCount = (dispatch: AnyDispatch, getState: () => unknown, by: number) => {
  for (const { endpointName, originalArgs } of profileApi.util.selectInvalidatedBy(
    getState() as never,
    [ProfileApiTag.PROFILE],
  )) {
    if (endpointName !== 'get') continue;
    if (isRecord(originalArgs) && Object.keys(originalArgs).length) continue;
    dispatch(
      profileApi.util.updateQueryData('get', originalArgs as never, (draft) => {
        if (draft && typeof draft.berthsCount === 'number') draft.berthsCount += by;
      }),
    );
  }
};

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Berth,
  entitySearchRequestConstructor: BerthPaginationRequest,
  entityGetRequestConstructor: BerthEntityRequest,
  paginationConstructor: BerthMeta,
});

interface PatchCollection {
  undo: () => void;
}

/** The cache utilities the upkeep uses, over every endpoint of the slice. */
interface BerthCache extends EntityCacheUtils<Berth, BerthPaginationRequest> {
  selectInvalidatedBy: (
    state: unknown,
    tags: (typeof entityName | { type: typeof entityName; id: string | number })[],
  ) => { endpointName: string; originalArgs: unknown }[];
  updateQueryData: (
    endpointName: string,
    args: unknown,
    recipe: (draft: BerthList) => void,
  ) => ThunkAction<PatchCollection, unknown, unknown, UnknownAction>;
  resetApiState: () => UnknownAction;
}

// The endpoints added below join this same slice, so its utilities reach them too.
const cache = entityApi.util as unknown as BerthCache;

/**
 * Berths: the search and its pages, one berth, its changes and moderation, its cancellation
 * policy, favourites, reports, fees, price breakdowns and the check of a location.
 *
 * Choices kept here:
 * - `create` and `update` keep the factory's verbs and bodies (POST and PUT of the berth record).
 * - The cache key of `searchFavorites` is the wire form of its argument, without the added
 *   favourites flag, made the way `search` makes its own.
 * - A delete takes the berth out of the cached lists only once the server has confirmed it; a
 *   failed delete changes nothing, the profile's count included.
 * - A failed fetch while a created berth is put into the own lists stops there; the lists not
 *   yet handled stay as they were.
 * - A failed removal from the favourites puts the berth back, with its total, into every
 *   favourites list it was taken from, and restores its flag.
 * - `getCancellationPolicy` answers the summary for chosen dates; `setCancellationPolicy` sets
 *   the rules.
 */
export const berthApi = entityApi
  .enhanceEndpoints({
    endpoints: {
      search: {
        query: (args: BerthSearchArgs) =>
          request(() => ({
            method: 'get',
            url: baseEndpoint,
            params: searchParams(args),
            decode: readBerthPaginationResponse,
          })),
      },
      get: {
        query: ({ id, params }: { id: EntityId; params?: Partial<BerthEntityRequest> }) =>
          request(() => ({
            method: 'get',
            url: berthPath(id),
            params: prepareRequestParams(params, BerthEntityRequest),
            decode: decodeRecord(Berth),
          })),
      },
      create: {
        invalidatesTags: () => [],
        // The new berth goes first in every cached own-berth list, fetched with that list's
        // arguments; the totals and the other lists stay.
        onQueryStarted: async (_record, { dispatch, getState, queryFulfilled }) => {
          let created: Berth;
          try {
            ({ data: created } = await queryFulfilled);
          } catch {
            return;
          }
          shiftBerthsCount(dispatch, getState, 1);
          const lists = cache.selectInvalidatedBy(getState(), [listTag]);
          for (const { endpointName, originalArgs } of lists) {
            const args = originalArgs as BerthSearchArgs | undefined;
            if (!args?.onlyOwned) continue;
            let fetched: Berth;
            try {
              fetched = await cache.fetchEntity(created.id, args, dispatch);
            } catch {
              return;
            }
            dispatch(
              cache.updateQueryData(endpointName, args, (draft) => {
                if (draft.data.some((item) => sameID(item.id, created.id))) return;
                draft.data.unshift(fetched);
              }),
            );
          }
        },
      },
      update: {
        query: (record: Partial<Berth> & { id: EntityId }) =>
          request(() => ({
            method: 'put',
            url: berthPath(record.id),
            data: prepareRequestParams(record, Berth),
            decode: decodeRecord(Berth),
          })),
        onQueryStarted: undefined,
        // A failed update has no result: the bare type makes every berth query fetch again.
        invalidatesTags: (result) =>
          result ? [{ type: entityName, id: result.id }] : [entityName],
      },
      delete: {
        query: (id: EntityId) =>
          request(() => ({
            method: 'delete',
            url: berthPath(id),
            params: { is_force: 0 },
            decode: () => null,
          })),
        onQueryStarted: async (id, lifecycle) => {
          await cache.handleEntityDelete(id, lifecycle as EntityLifecycle);
          try {
            await lifecycle.queryFulfilled;
          } catch {
            return;
          }
          shiftBerthsCount(lifecycle.dispatch, lifecycle.getState, -1);
        },
      },
    },
  })
  .injectEndpoints({
    endpoints: (build) => {
      // Once the server accepts, every cached copy shows the change and is fetched again.
      const moderation = (action: string, change: Partial<Berth>) =>
        build.mutation<null, EntityId>({
          query: (id) => request(() => post(id, action)),
          onQueryStarted: async (id, { dispatch, getState, queryFulfilled }) => {
            try {
              await queryFulfilled;
            } catch {
              return;
            }
            await cache.patchEntityQueries({ ...change, id }, dispatch, getState, {
              shouldRefetchEntity: true,
            });
          },
        });
      return {
        enable: moderation('enable', { isEnabled: true }),
        disable: moderation('disable', { isEnabled: false }),
        submitForReview: moderation('to-review', { status: BerthStatus.UNDER_REVIEW }),
        setCancellationPolicy: build.mutation<
          null,
          { berthID: EntityId; params: Partial<BerthCancellationPolicyRequest> }
        >({
          query: ({ berthID, params }) =>
            request(() => ({
              method: 'post',
              url: berthPath(berthID, 'set-cancellation-policy'),
              data: prepareRequestParams(params, BerthCancellationPolicyRequest),
              decode: () => null,
            })),
        }),
        checkBoatApplicability: build.query<unknown, { berthID: EntityId; boatID: number }>({
          query: ({ berthID, boatID }) =>
            request(() => ({
              method: 'get',
              url: berthPath(berthID, 'check-boat-applicability'),
              params: prepareRequestParams({ boatID }, CheckBoatApplicabilityRequest),
            })),
        }),
        searchFavorites: build.query<BerthList, BerthSearchArgs>({
          query: (args) =>
            request(() => ({
              method: 'get',
              url: baseEndpoint,
              params: searchParams({ ...args, onlyFavorites: true }),
              decode: readBerthPaginationResponse,
            })),
          serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
            defaultSerializeQueryArgs({
              endpointName,
              endpointDefinition,
              queryArgs: searchParams(queryArgs),
            }),
          providesTags: (result) => (result ? [favoritesTag] : [entityName]),
        }),
        addToFavorite: build.mutation<null, EntityId>({
          query: (id) => request(() => post(id, 'add-to-favorites')),
          onQueryStarted: (id, lifecycle) =>
            cache.handleEntityUpdate({ id, isFavorite: true }, lifecycle as EntityLifecycle, {
              optimistic: true,
            }),
          invalidatesTags: [favoritesTag],
        }),
        removeFromFavorite: build.mutation<null, EntityId>({
          query: (id) => request(() => post(id, 'remove-from-favorites')),
          onQueryStarted: async (id, { dispatch, getState, queryFulfilled }) => {
            // The flag's patch is settled only after the lists are put back, so that each undo
            // meets the cache as its patch left it.
            let settle!: (succeeded: boolean) => void;
            const outcome = new Promise<void>((resolve, reject) => {
              settle = (succeeded) => (succeeded ? resolve() : reject(new Error('failed')));
            });
            const flag = cache.handleEntityUpdate(
              { id, isFavorite: false },
              { dispatch, getState, queryFulfilled: outcome },
              { optimistic: true },
            );
            const removals = cache
              .selectInvalidatedBy(getState() as never, [favoritesTag])
              .filter(({ endpointName }) => endpointName === 'searchFavorites')
              .map(({ originalArgs }): PatchCollection =>
                dispatch(
                  cache.updateQueryData('searchFavorites', originalArgs, (draft) => {
                    const index = draft.data.findIndex((item) => sameID(item.id, id));
                    if (index < 0) return;
                    draft.data.splice(index, 1);
                    if (typeof draft.pagination?.total === 'number') draft.pagination.total -= 1;
                  }),
                ),
              );
            let succeeded = true;
            try {
              await queryFulfilled;
            } catch {
              succeeded = false;
              for (const removal of removals.reverse()) removal.undo();
            }
            settle(succeeded);
            await flag;
          },
        }),
        clearFavorites: build.mutation<null, void>({
          query: () => ({ method: 'post', url: '/favorite-berths/clear', decode: () => null }),
          onQueryStarted: async (_arg, { dispatch, queryFulfilled }) => {
            try {
              await queryFulfilled;
            } catch {
              return;
            }
            dispatch(cache.resetApiState());
          },
        }),
        report: build.mutation<null, { id: EntityId; params: Partial<Report> }>({
          query: ({ id, params }) =>
            request(() => ({
              method: 'post',
              url: berthPath(id, 'report'),
              data: prepareRequestParams(params, Report),
              decode: () => null,
            })),
        }),
        getCancellationPolicy: build.query<
          CancellationSummary,
          { berthID: EntityId; params?: Partial<BerthGetCancellationPolicyRequest> }
        >({
          query: ({ berthID, params }) =>
            request(() => ({
              method: 'get',
              url: berthPath(berthID, 'cancellation-summary'),
              params: prepareRequestParams(params, BerthGetCancellationPolicyRequest),
              decode: decodeRecord(CancellationSummary),
            })),
        }),
        getCancellationPolicyInGeneralTerms: build.query<
          BerthCancellationPolicyInGeneralTerms,
          EntityId
        >({
          query: (id) =>
            request(() => ({
              method: 'get',
              url: berthPath(id, 'cancellation-summary-in-general-terms'),
              decode: decodeRecord(BerthCancellationPolicyInGeneralTerms),
            })),
        }),
        getCancellationPolicyTemplate: build.query<CancellationPolicyTemplate, void>({
          query: () => ({
            method: 'get',
            url: '/settings/cancellation_policy_template',
            decode: decodeRecord(CancellationPolicyTemplate),
          }),
        }),
        getServiceFee: build.query<BerthServiceFeeResponse, void>({
          query: () => ({
            method: 'get',
            url: '/settings/fees',
            decode: decodeRecord(BerthServiceFeeResponse),
          }),
        }),
        getPriceBreakdown: build.query<
          PriceBreakdown,
          { berthID: EntityId; params?: Partial<BerthGetPriceBreakdownRequest> }
        >({
          query: ({ berthID, params }) =>
            request(() => ({
              method: 'get',
              url: berthPath(berthID, 'price-breakdown'),
              params: prepareRequestParams(params, BerthGetPriceBreakdownRequest),
              decode: decodeRecord(PriceBreakdown),
            })),
        }),
        // The location goes as it is: its fields already carry their wire names.
        validateLocation: build.mutation<ValidateLocationResponse, ValidateLocationRequest>({
          query: (location) => ({
            method: 'put',
            url: `${baseEndpoint}/validate-location`,
            data: location,
            decode: decodeRecord(ValidateLocationResponse),
          }),
        }),
      };
    },
  });

joinStore(apiSlice(berthApi));

// A booking changed elsewhere: the owner's own berth lists (their pending counts) are fetched
// again; the other berth lists stay.
onLiveActivity((activities, { dispatch, getState }) => {
  if (bookingChangesOf(activities).length === 0) return;
  for (const { endpointName, originalArgs } of berthApi.util.selectInvalidatedBy(
    getState() as never,
    [listTag],
  )) {
    const args = originalArgs as BerthSearchArgs | undefined;
    if (endpointName !== 'search' || !args?.onlyOwned) continue;
    void dispatch(
      berthApi.endpoints.search.initiate(args, { subscribe: false, forceRefetch: true }),
    );
  }
});
