import type { BaseQueryFn } from '@reduxjs/toolkit/query';

import {
  readPositiveId,
  type ApiError,
  type ApiErrorMeta,
  type RequestDescription,
} from 'core/api';
import {
  createEntityInstance,
  EntityTagID,
  isRecord,
  type AnyDispatch,
  type ClassConstructor,
  type EntityId,
} from 'data/entity';

const NOT_FOUND = 404;

/** The id of a body field: a positive safe integer, given as a number or as its digits. */
export const bodyEntityID = (id: EntityId): number => {
  const value = readPositiveId(id);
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
