import { defaultSerializeQueryArgs } from '@reduxjs/toolkit/query';

import { type AppBaseQuery, createAppApi, type RequestDescription } from 'core/api';
import { readPositiveID } from 'core/api/wire';

import type { BaseEntity } from '../base-entity';
import { decodeList } from '../decode';
import { EntityRequest } from '../entity-request';
import { EntityTagID } from '../entity-tag-id';
import { type ClassConstructor, createEntityInstance, prepareRequestParams } from '../mapping';
import { Pagination, type PaginationResponse } from '../pagination';
import { PaginationRequest } from '../pagination-request';
import { sameID } from '../same-id';
import { readWireNumber, WireName } from '../wire-format';
import { createEntityCacheUtils, type PatchableApi } from './entity-cache';
import { pagedListEndpoint } from './paged-list-endpoint';
import { type ApiCreator, entityIDPath, entitySliceCreator, guardRequest } from './request-guard';
import type {
  EntityApi,
  EntityCacheUtils,
  EntityEndpointDefinitions,
  EntityEndpointName,
  EntityGetArgs,
  EntityId,
  EntityLifecycle,
  SearchArgs,
} from './types';
import { createUseSearchInfiniteQuery, type PagedQueryEndpoint } from './use-search-infinite-query';

export interface CreateEntityApiOptions<
  E extends BaseEntity,
  S extends PaginationRequest,
  G extends EntityRequest,
  M extends Pagination,
  N extends string,
  O extends EntityEndpointName,
> {
  /** Tag type of the slice; the reducer path is the name followed by "Api". */
  entityName: N;
  /** The maker of the slice; `createAppApi` unless told. */
  baseApiCreator?: ApiCreator;
  /** The base query; `createAppApi`'s own (`axiosBaseQuery`) unless told. */
  baseQuery?: AppBaseQuery;
  /** Base path ("/countries"). */
  baseEndpoint: string;
  entityConstructor: ClassConstructor<E>;
  entitySearchRequestConstructor?: ClassConstructor<S>;
  entityGetRequestConstructor?: ClassConstructor<G>;
  /** Meta class of list answers; `Pagination` unless told. */
  paginationConstructor?: ClassConstructor<M>;
  /** Endpoints the slice lacks; read-only slices give ["create", "update", "delete"]. */
  omitEndpoints?: readonly O[];
}

const listTag = <N extends string>(type: N) => [{ type, id: EntityTagID.LIST }];

/** Cache keys of one id written as a number or as its text are the same. */
const idKey = (id: EntityId) => readWireNumber(id) ?? String(id);

const definedFields = (entity: object) =>
  Object.fromEntries(Object.entries(entity).filter(([, value]) => value !== undefined));

/**
 * Builds the API slice of one server entity: `search`, `searchInfinite` (one cache entry per
 * argument set, pages joined in `data`), `get`, `create`, `update` (PUT) and `delete`, with cache
 * tags of the entity name and the utilities `fetchEntity`, `patchEntityQueries`,
 * `handleEntityUpdate` and `handleEntityDelete`.
 *
 * Upkeep: `create` invalidates the lists; `update` writes the saved entity into every cached
 * copy; `delete` takes the entity out of every cached list once the server has confirmed.
 */
export const createEntityApi = <
  E extends BaseEntity,
  S extends PaginationRequest = PaginationRequest,
  G extends EntityRequest = EntityRequest,
  M extends Pagination = Pagination,
  N extends string = string,
  O extends EntityEndpointName = never,
>({
  entityName,
  baseApiCreator = createAppApi,
  baseQuery,
  baseEndpoint,
  entityConstructor,
  entitySearchRequestConstructor,
  entityGetRequestConstructor,
  paginationConstructor,
  omitEndpoints = [],
}: CreateEntityApiOptions<E, S, G, M, N, O>) => {
  type Definitions = Omit<EntityEndpointDefinitions<E, S, G, M, N, `${N}Api`>, O>;

  const reducerPath = `${entityName}Api` as `${N}Api`;
  const SearchRequest = (entitySearchRequestConstructor ??
    PaginationRequest) as ClassConstructor<S>;
  const GetRequest = (entityGetRequestConstructor ?? EntityRequest) as ClassConstructor<G>;
  const Meta = (paginationConstructor ?? Pagination) as ClassConstructor<M>;
  const { creator, canRefuse } = entitySliceCreator(baseApiCreator, baseQuery);
  const request = (describe: () => RequestDescription) => guardRequest(canRefuse, describe);

  const searchParams = (args: SearchArgs<S> | undefined) =>
    prepareRequestParams(args, SearchRequest);
  const listRequest = (args: SearchArgs<S> | undefined, page?: number): RequestDescription => ({
    method: 'get',
    url: baseEndpoint,
    params: searchParams(page === undefined ? args : ({ ...args, page } as SearchArgs<S>)),
    decode: (body) => decodeList(body, entityConstructor, Meta, page ?? args?.page),
  });
  const decodeEntity = (body: unknown) => createEntityInstance(entityConstructor, body);
  // An answer that names another record (or none) is not the asked one: a failed load.
  const decodeEntityOf = (id: EntityId) => (body: unknown) => {
    const entity = decodeEntity(body);
    const own = entity.id;
    if (typeof own !== 'number' || readPositiveID(own) === undefined || !sameID(own, idKey(id))) {
      throw new TypeError(`The answer names ${entityName} ${String(own)}, not ${String(id)}`);
    }
    return entity;
  };
  const body = (record: object) => prepareRequestParams(record, entityConstructor);
  // Filled once the slice exists; the endpoints' start hooks run only after that.
  let utils: EntityCacheUtils<E, S>;

  const api = creator({
    reducerPath,
    tagTypes: [entityName],
    endpoints: (build) => {
      const endpoints = {
        search: build.query<PaginationResponse<E, M>, SearchArgs<S>>({
          query: (args) => request(() => listRequest(args)),
          serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
            defaultSerializeQueryArgs({
              endpointName,
              endpointDefinition,
              queryArgs: searchParams(queryArgs),
            }),
          providesTags: () => listTag(entityName),
        }),
        searchInfinite: build.query<PaginationResponse<E, M>, SearchArgs<S>>({
          ...pagedListEndpoint<SearchArgs<S>>({
            reducerPath,
            describe: listRequest,
            keyOf: (args) => {
              const { [WireName.page]: _page, ...key } = searchParams(args);
              return key;
            },
            guard: request,
          }),
          providesTags: () => listTag(entityName),
        }),
        get: build.query<E, EntityGetArgs<G>>({
          query: ({ id, params }) =>
            request(() => ({
              method: 'get',
              url: entityIDPath(baseEndpoint, id),
              params: prepareRequestParams(params, GetRequest),
              decode: decodeEntityOf(id),
            })),
          serializeQueryArgs: ({ endpointName, queryArgs, endpointDefinition }) =>
            defaultSerializeQueryArgs({
              endpointName,
              endpointDefinition,
              queryArgs: {
                id: idKey(queryArgs.id),
                params: prepareRequestParams(queryArgs.params, GetRequest),
              },
            }),
          providesTags: (_result, _error, { id }) => [{ type: entityName, id: idKey(id) }],
        }),
        create: build.mutation<E, Partial<E>>({
          query: (record) =>
            request(() => ({
              method: 'post',
              url: baseEndpoint,
              data: body(record),
              decode: decodeEntity,
            })),
          invalidatesTags: (result) => (result ? listTag(entityName) : []),
        }),
        update: build.mutation<E, Partial<E> & { id: EntityId }>({
          query: (record) =>
            request(() => ({
              method: 'put',
              url: entityIDPath(baseEndpoint, record.id),
              data: body(record),
              decode: decodeEntityOf(record.id),
            })),
          onQueryStarted: async (record, { dispatch, getState, queryFulfilled }) => {
            try {
              const { data } = await queryFulfilled;
              await utils.patchEntityQueries(
                { ...definedFields(data), id: record.id } as Partial<E> & { id: EntityId },
                dispatch,
                getState,
              );
            } catch {
              // A failed update changes no cached copy.
            }
          },
        }),
        delete: build.mutation<null, EntityId>({
          query: (id) =>
            request(() => ({
              method: 'delete',
              url: entityIDPath(baseEndpoint, id),
              decode: () => null,
            })),
          onQueryStarted: (id, lifecycle) =>
            utils.handleEntityDelete(id, lifecycle as EntityLifecycle),
        }),
      };
      for (const name of omitEndpoints) delete (endpoints as Partial<typeof endpoints>)[name];
      return endpoints as unknown as Definitions;
    },
  });

  utils = createEntityCacheUtils(api as unknown as PatchableApi, entityConstructor);
  Object.assign(api, utils);
  Object.assign(api.util, utils);
  const infinite = (api.endpoints as Record<string, unknown>).searchInfinite;
  if (infinite) {
    Object.assign(api, {
      useSearchInfiniteQuery: createUseSearchInfiniteQuery<E, S, M>(
        infinite as PagedQueryEndpoint<PaginationResponse<E, M>, SearchArgs<S>>,
      ),
    });
  }
  return api as unknown as EntityApi<E, S, M, Definitions, `${N}Api`, N>;
};
