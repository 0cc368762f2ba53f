import type { SerializedError, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type {
  Api,
  EndpointBuilder,
  EndpointDefinitions,
  MutationDefinition,
  QueryDefinition,
  SkipToken,
  SubscriptionOptions,
  UpdateDefinitions,
} from '@reduxjs/toolkit/query';
import type { ReactApiModules } from '@reduxjs/toolkit/query/react';

import type { ApiError, AppBaseQuery } from 'core/api';

import type { BaseEntity } from '../base-entity';
import type { EntityRequest } from '../entity-request';
import type { Pagination, PaginationResponse } from '../pagination';
import type { PaginationRequest } from '../pagination-request';

export type EntityId = number | string;

export type EntityEndpointName =
  'search' | 'searchInfinite' | 'get' | 'create' | 'update' | 'delete';

/** Search arguments in app field names. */
export type SearchArgs<S extends PaginationRequest> = Partial<S>;

export interface EntityGetArgs<G extends EntityRequest = EntityRequest> {
  id: EntityId;
  params?: Partial<G>;
}

export type EntityRecord<E extends BaseEntity> = Partial<E>;

export type EntityPatch<E extends BaseEntity> = Omit<Partial<E>, 'id'> & { id: EntityId };

export type AnyDispatch = ThunkDispatch<any, any, UnknownAction>;

/** The part of a mutation's start-hook context the cache utilities use. */
export interface EntityLifecycle {
  dispatch: AnyDispatch;
  getState: () => unknown;
  queryFulfilled: PromiseLike<unknown>;
}

export interface EntityCacheUtils<E extends BaseEntity, S extends PaginationRequest> {
  /** Loads an entity with what a list's arguments ask (relations, counts, averages). */
  fetchEntity(
    id: EntityId,
    listArgs: SearchArgs<S> | Partial<EntityRequest> | undefined,
    dispatch: AnyDispatch,
  ): Promise<E>;
  /** Writes the fields into every cached copy; with `shouldRefetchEntity`, then loads it again. */
  patchEntityQueries(
    partial: EntityPatch<E>,
    dispatch: AnyDispatch,
    getState: () => unknown,
    options?: { shouldRefetchEntity?: boolean },
  ): Promise<void>;
  /** The same patch from a start hook: at once when optimistic (undone on failure), else after success. */
  handleEntityUpdate(
    partial: EntityPatch<E>,
    lifecycle: EntityLifecycle,
    options?: { optimistic?: boolean },
  ): Promise<void>;
  /** Takes the entity out of every cached list: at once when optimistic (undone on failure), else after success. */
  handleEntityDelete(
    id: EntityId,
    lifecycle: EntityLifecycle,
    options?: { optimistic?: boolean },
  ): Promise<void>;
}

export interface SearchInfiniteOptions extends SubscriptionOptions {
  skip?: boolean;
  refetchOnMountOrArgChange?: boolean | number;
}

export interface SearchInfiniteResult<E, S, M extends Pagination = Pagination> {
  /** Every item of the pages loaded so far, in page order. */
  data: E[];
  pagination?: M;
  hasNextPage: boolean;
  /** Loads the next page; does nothing while a page loads or when none is left. */
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  isFetching: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  isUninitialized: boolean;
  error?: ApiError | SerializedError;
  /** Replaces the loaded items with a fresh load of the first page. */
  refetch: () => void;
  /** Asks the failed load again: the failed further page, else the first page. */
  retry: () => void;
  /** The arguments of the last page asked, `page` included. */
  originalArgs?: Partial<S>;
}

export type UseSearchInfiniteQuery<E, S extends PaginationRequest, M extends Pagination> = (
  args?: SearchArgs<S> | SkipToken,
  options?: SearchInfiniteOptions,
) => SearchInfiniteResult<E, S, M>;

export type EntityEndpointDefinitions<
  E extends BaseEntity,
  S extends PaginationRequest,
  G extends EntityRequest,
  M extends Pagination,
  T extends string,
  RP extends string,
> = {
  search: QueryDefinition<SearchArgs<S>, AppBaseQuery, T, PaginationResponse<E, M>, RP>;
  searchInfinite: QueryDefinition<SearchArgs<S>, AppBaseQuery, T, PaginationResponse<E, M>, RP>;
  get: QueryDefinition<EntityGetArgs<G>, AppBaseQuery, T, E, RP>;
  create: MutationDefinition<EntityRecord<E>, AppBaseQuery, T, E, RP>;
  update: MutationDefinition<EntityRecord<E> & { id: EntityId }, AppBaseQuery, T, E, RP>;
  delete: MutationDefinition<EntityId, AppBaseQuery, T, null, RP>;
};

type RawApi<D extends EndpointDefinitions, RP extends string, T extends string> = Api<
  AppBaseQuery,
  D,
  RP,
  T,
  ReactApiModules
>;

/**
 * An entity slice: the cache layer's slice with the entity utilities, whose `searchInfinite`
 * hook gives the joined list with `hasNextPage` and `fetchNextPage`. Added or replaced
 * endpoints keep all of it.
 */
export type EntityApi<
  E extends BaseEntity,
  S extends PaginationRequest,
  M extends Pagination,
  D extends EndpointDefinitions,
  RP extends string,
  T extends string,
> = Omit<
  RawApi<D, RP, T>,
  'injectEndpoints' | 'enhanceEndpoints' | 'useSearchInfiniteQuery' | 'util'
> &
  EntityCacheUtils<E, S> & {
    util: RawApi<D, RP, T>['util'] & EntityCacheUtils<E, S>;
    useSearchInfiniteQuery: UseSearchInfiniteQuery<E, S, M>;
    injectEndpoints<NewDefinitions extends EndpointDefinitions>(_: {
      endpoints: (build: EndpointBuilder<AppBaseQuery, T, RP>) => NewDefinitions;
      overrideExisting?: boolean | 'throw';
    }): EntityApi<E, S, M, D & NewDefinitions, RP, T>;
    enhanceEndpoints<
      NewTagTypes extends string = never,
      NewDefinitions extends EndpointDefinitions = never,
    >(_: {
      addTagTypes?: readonly NewTagTypes[];
      endpoints?: UpdateDefinitions<D, T | NoInfer<NewTagTypes>, NewDefinitions> extends infer U
        ? { [K in keyof U]?: Partial<U[K]> | ((definition: U[K]) => void) }
        : never;
    }): EntityApi<
      E,
      S,
      M,
      UpdateDefinitions<D, T | NewTagTypes, NewDefinitions>,
      RP,
      T | NewTagTypes
    >;
  };
