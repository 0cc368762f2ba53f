import {
  type AppBaseQuery,
  axiosBaseQuery,
  createApiCreator,
  createAppApi,
  entityPath,
  type RequestDescription,
} from 'core/api';

import type { EntityId } from './types';

export type ApiCreator = typeof createAppApi;

export const INVALID_REQUEST_MESSAGE = 'Invalid request';

/** A request the slice refuses to send; the guarded base query answers it with an API error. */
interface RefusedRequest extends RequestDescription {
  refusal: string;
}

const guardBaseQuery =
  (inner: AppBaseQuery): AppBaseQuery =>
  (request, api, extra) => {
    const { refusal } = request as Partial<RefusedRequest>;
    if (refusal === undefined) return inner(request, api, extra);
    return { error: { message: INVALID_REQUEST_MESSAGE, data: { error: refusal } } };
  };

/**
 * The maker of an entity slice. Over the app's own base query (or a given one) the slice can
 * refuse a request it cannot build safely with the API error shape; a foreign creator cannot,
 * and such a request then fails without being sent.
 */
export const entitySliceCreator = (
  baseApiCreator: ApiCreator,
  baseQuery: AppBaseQuery | undefined,
): { creator: ApiCreator; canRefuse: boolean } => {
  if (baseQuery)
    return { creator: createApiCreator({ baseQuery: guardBaseQuery(baseQuery) }), canRefuse: true };
  if (baseApiCreator === createAppApi) {
    return {
      creator: createApiCreator({ baseQuery: guardBaseQuery(axiosBaseQuery) }),
      canRefuse: true,
    };
  }
  return { creator: baseApiCreator, canRefuse: false };
};

/**
 * The path of one entity. The id goes through `pathSegment`; ids that are not a finite number or
 * a non-empty text, and the dot segments "." and "..", which address parsers resolve even when
 * percent-encoded, are refused.
 */
export const entityIDPath = (basePath: string, id: EntityId): string => {
  if (typeof id === 'number' ? !Number.isFinite(id) : typeof id !== 'string') {
    throw new TypeError('An id must be a finite number or a text');
  }
  if (id === '.' || id === '..') throw new RangeError(`"${id}" cannot name a resource`);
  return entityPath(basePath, id);
};

export const guardRequest = (
  canRefuse: boolean,
  describe: () => RequestDescription,
): RequestDescription => {
  try {
    return describe();
  } catch (error) {
    if (!canRefuse) throw error;
    const refusal = error instanceof Error ? error.message : INVALID_REQUEST_MESSAGE;
    return { method: 'get', url: '', refusal } as RefusedRequest;
  }
};
