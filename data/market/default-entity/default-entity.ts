import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import {
  type ApiError,
  type ApiErrorMeta,
  readPositiveID,
  type RequestDescription,
} from 'core/api';
import {
  type AnyDispatch,
  type ClassConstructor,
  createEntityInstance,
  type EntityId,
  EntityTagID,
  guardRequest,
  isRecord,
  prepareRequestParams,
} from 'data/entity';

const NOT_FOUND = 404;

/** The id of a body field: a positive safe integer, given as a number or as its digits. */
export const bodyEntityID = (id: EntityId): number => {
  const value = readPositiveID(id);
  if (value === undefined) throw new RangeError('Invalid id');
  return value;
};

type Outcome<T> = { data: T; meta?: ApiErrorMeta } | { error: ApiError; meta?: ApiErrorMeta };
type GuardedBaseQuery = BaseQueryFn<RequestDescription, unknown, ApiError, object, ApiErrorMeta>;

/**
 * The query of the user's default record (payment method, payout account). The server answers
 * "none" with an empty body or with a not-found error; both read as null.
 */
export const defaultEntityQueryFn =
  <T extends object, A>(entity: ClassConstructor<T>, describe: (args: A) => RequestDescription) =>
  async (
    args: A,
    api: Parameters<GuardedBaseQuery>[1],
    extraOptions: object,
    baseQuery: GuardedBaseQuery,
  ): Promise<Outcome<T | null>> => {
    const result = await baseQuery(
      {
        ...describe(args),
        decode: (body) =>
          body === null || (isRecord(body) && Object.keys(body).length === 0)
            ? null
            : createEntityInstance(entity, body),
      },
      api,
      extraOptions,
    );
    if (result.error) {
      return result.meta?.status === NOT_FOUND
        ? { data: null, meta: result.meta }
        : { error: result.error, meta: result.meta };
    }
    return { data: result.data as T | null, meta: result.meta };
  };

interface ListEntry {
  endpointName: string;
  originalArgs: unknown;
}

interface DefaultFlaggingApi {
  util: {
    selectInvalidatedBy: (state: any, tags: readonly { type: any; id?: any }[]) => ListEntry[];
    updateQueryData: (endpointName: any, args: any, recipe: (draft: any) => void) => any;
  };
}

/** Flags the chosen record as the default in every cached list of the slice, keeping the order. */
export const flagDefaultInLists = (
  api: DefaultFlaggingApi,
  entityName: string,
  id: EntityId,
  dispatch: AnyDispatch,
  getState: () => unknown,
): void => {
  const lists = api.util.selectInvalidatedBy(getState(), [
    { type: entityName, id: EntityTagID.LIST },
  ]);
  for (const { endpointName, originalArgs } of lists) {
    dispatch(
      api.util.updateQueryData(endpointName, originalArgs, (draft) => {
        if (!Array.isArray(draft?.data)) return;
        for (const item of draft.data) item.isDefault = String(item.id) === String(id);
      }),
    );
  }
};

interface SetDefaultOptions<TBody extends object> {
  api: DefaultFlaggingApi & {
    util: { invalidateTags: (tags: any[]) => any };
  };
  entityName: string;
  url: string;
  /** The request body naming the chosen record. */
  body: (id: number) => TBody;
  bodyConstructor: ClassConstructor<TBody>;
  /** The tags of the cached default record, fetched again once the choice is confirmed. */
  defaultTags: string[];
}

/**
 * The mutation that makes a record the default. Once confirmed, every cached list flags the
 * chosen record alone and the default is fetched again; an id that cannot name a record is
 * refused without a request.
 */
export const setDefaultEndpoint = <TBody extends object>({
  api,
  entityName,
  url,
  body,
  bodyConstructor,
  defaultTags,
}: SetDefaultOptions<TBody>) => ({
  query: (id: EntityId) =>
    guardRequest(true, () => ({
      method: 'put' as const,
      url,
      data: prepareRequestParams(body(bodyEntityID(id)), bodyConstructor),
      decode: () => null,
    })),
  onQueryStarted: async (
    id: EntityId,
    {
      dispatch,
      getState,
      queryFulfilled,
    }: { dispatch: AnyDispatch; getState: () => unknown; queryFulfilled: Promise<unknown> },
  ) => {
    try {
      await queryFulfilled;
    } catch {
      return;
    }
    flagDefaultInLists(api, entityName, id, dispatch, getState);
    dispatch(api.util.invalidateTags(defaultTags));
  },
});
