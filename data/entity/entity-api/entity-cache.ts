/*
 * Brings the cached copies of one entity into line with a change or a deletion. The utilities find
 * the copies by scanning the slice's query entries in the store, so no list of copies is kept
 * between calls. An entry counts when its data is the entity itself or a list holding it, and each
 * change goes through `updateQueryData`, whose handles let an optimistic change be undone. Update
 * and delete handlers share this path: patch first and undo on failure, or wait for the request
 * and patch only on success.
 */
import type { BaseEntity } from '../base-entity';
import { assignRecord } from '../base-model';
import type { ClassConstructor } from '../mapping';
import { sameID } from '../same-id';
import { isRecord } from '../wire-format';
import type {
  AnyDispatch,
  EntityCacheUtils,
  EntityId,
  EntityLifecycle,
  EntityPatch,
} from './types';

interface PatchCollection {
  undo: () => void;
}

interface CacheEntry {
  endpointName: string;
  originalArgs: unknown;
  data: unknown;
}

/** The few members of a slice the utilities call. */
export interface PatchableApi {
  reducerPath: string;
  endpoints: Record<string, { initiate?: (arg: any, options?: any) => any }>;
  util: {
    updateQueryData: (endpointName: any, args: any, recipe: (draft: any) => unknown) => any;
  };
}

/**
 * Keeps three keys of the list's arguments, in a fixed order, so that a single record is asked for
 * with the same loading options as the list. Lists for `{ page: 1, relations: ['a'] }` and `{
 * page: 2, relations: ['a'] }` both give `{ relations: ['a'] }`.
 */
const loadingArgsOf = (args: unknown) => {
  const source = isRecord(args) ? args : {};
  const params: Record<string, unknown> = {};
  for (const key of ['relations', 'withCount', 'withAvg']) {
    if (source[key] !== undefined) params[key] = source[key];
  }
  return params;
};

/** Entry data in the list shape of entity slices: `{ data: [...], pagination }`. */
const listOf = (data: unknown): unknown[] | undefined =>
  isRecord(data) && Array.isArray(data.data) ? data.data : undefined;

export const createEntityCacheUtils = <E extends BaseEntity>(
  api: PatchableApi,
  entityConstructor: ClassConstructor<E>,
): EntityCacheUtils<E, any> => {
  // The class check matters as much as the id: a record of another class may carry the same
  // number. It also holds for drafts, which keep their class.
  const isCopy = (value: unknown, id: EntityId): value is E =>
    value instanceof entityConstructor && sameID(value.id, id);

  const cachedEntries = (getState: () => unknown): CacheEntry[] => {
    const root = getState();
    const slice = isRecord(root) ? root[api.reducerPath] : undefined;
    const queries = isRecord(slice) && isRecord(slice.queries) ? slice.queries : {};
    // An entry that has no data yet has nothing to patch.
    return Object.values(queries).filter(
      (entry): entry is CacheEntry => isRecord(entry) && entry.data !== undefined,
    );
  };

  // The entry is found again from its endpoint and original arguments, so these must be passed on
  // unchanged.
  const patchEntry = (dispatch: AnyDispatch, entry: CacheEntry, recipe: (draft: any) => unknown) =>
    dispatch(api.util.updateQueryData(entry.endpointName, entry.originalArgs, recipe)) as
      PatchCollection | undefined;

  const patchCopies = (
    partial: EntityPatch<E>,
    dispatch: AnyDispatch,
    getState: () => unknown,
  ): PatchCollection[] => {
    // The id only selects the copies; left out of the fields, it cannot replace a numeric id with
    // its text form. A field present with an undefined value is still copied and clears the cached
    // one.
    const { id, ...fields } = partial;
    const patches: PatchCollection[] = [];
    for (const entry of cachedEntries(getState)) {
      if (isCopy(entry.data, id)) {
        const patch = patchEntry(dispatch, entry, (draft) => assignRecord(draft, fields));
        if (patch) patches.push(patch);
      } else if (listOf(entry.data)?.some((item) => isCopy(item, id))) {
        const patch = patchEntry(dispatch, entry, (draft) => {
          for (const item of draft.data) if (isCopy(item, id)) assignRecord(item, fields);
        });
        if (patch) patches.push(patch);
      }
    }
    return patches;
  };

  const removeFromLists = (
    id: EntityId,
    dispatch: AnyDispatch,
    getState: () => unknown,
  ): PatchCollection[] => {
    const patches: PatchCollection[] = [];
    for (const entry of cachedEntries(getState)) {
      // Entries without the entity are not dispatched to, so they stay untouched.
      if (!listOf(entry.data)?.some((item) => isCopy(item, id))) continue;
      const patch = patchEntry(dispatch, entry, (draft) => {
        const kept = draft.data.filter((item: unknown) => !isCopy(item, id));
        const removed = draft.data.length - kept.length;
        draft.data = kept;
        if (typeof draft.pagination?.total === 'number') {
          // The total falls by the rows taken out of this entry: 41 with one row removed becomes
          // 40, and it stops at 0.
          draft.pagination.total = Math.max(0, draft.pagination.total - removed);
        }
      });
      if (patch) patches.push(patch);
    }
    return patches;
  };

  const undoAll = (patches: PatchCollection[]) => {
    // Last patch first, on a copy because `reverse` reorders in place.
    for (const patch of [...patches].reverse()) patch.undo();
  };

  // Turns a rejected request into false, so the handlers need no error handling of their own.
  const succeeded = async (lifecycle: EntityLifecycle): Promise<boolean> => {
    try {
      await lifecycle.queryFulfilled;
      return true;
    } catch {
      return false;
    }
  };

  const fetchEntity: EntityCacheUtils<E, any>['fetchEntity'] = async (id, listArgs, dispatch) => {
    // `get` is absent when the slice was built with it in `omitEndpoints`; the caller then
    // receives a rejected promise.
    const initiate = api.endpoints.get?.initiate;
    if (!initiate) throw new Error(`${api.reducerPath} has no get endpoint`);
    const request = dispatch(
      initiate({ id, params: loadingArgsOf(listArgs) }, { subscribe: false, forceRefetch: true }),
    );
    return request.unwrap();
  };

  const refetchCopies = async (id: EntityId, dispatch: AnyDispatch, getState: () => unknown) => {
    // Holds promises rather than results, so lists with equal loading arguments share one request
    // even while it is still running. A failed one yields undefined and leaves its lists as they
    // are.
    const fresh = new Map<string, Promise<E | undefined>>();
    const fetchFor = (args: unknown) => {
      const key = JSON.stringify(loadingArgsOf(args));
      if (!fresh.has(key))
        fresh.set(
          key,
          fetchEntity(id, args as Record<string, unknown>, dispatch).catch(() => undefined),
        );
      return fresh.get(key)!;
    };
    const work = cachedEntries(getState).map(async (entry) => {
      // A single-record entry is loaded again through its own endpoint and arguments, which
      // replaces its data without a patch.
      if (isCopy(entry.data, id)) {
        const initiate = api.endpoints[entry.endpointName]?.initiate;
        if (!initiate) return;
        const request = dispatch(
          initiate(entry.originalArgs, { subscribe: false, forceRefetch: true }),
        );
        await Promise.resolve(request).catch(() => undefined);
        return;
      }
      if (!listOf(entry.data)?.some((item) => isCopy(item, id))) return;
      const entity = await fetchFor(entry.originalArgs);
      if (!entity) return;
      // The rows are matched again after the wait, against the entry's current data, so a row
      // removed meanwhile is not brought back.
      patchEntry(dispatch, entry, (draft) => {
        draft.data = draft.data.map((item: unknown) => (isCopy(item, id) ? entity : item));
      });
    });
    await Promise.all(work);
  };

  const patchEntityQueries: EntityCacheUtils<E, any>['patchEntityQueries'] = async (
    partial,
    dispatch,
    getState,
    { shouldRefetchEntity = false } = {},
  ) => {
    // The given fields show at once; the optional refetch follows.
    patchCopies(partial, dispatch, getState);
    if (shouldRefetchEntity) await refetchCopies(partial.id, dispatch, getState);
  };

  const handleEntityUpdate: EntityCacheUtils<E, any>['handleEntityUpdate'] = async (
    partial,
    lifecycle,
    { optimistic = false } = {},
  ) => {
    if (optimistic) {
      // Patched before the first await, so the change is visible while the request runs.
      const patches = patchCopies(partial, lifecycle.dispatch, lifecycle.getState);
      if (!(await succeeded(lifecycle))) undoAll(patches);
      return;
    }
    if (await succeeded(lifecycle)) {
      // The entries are scanned only after success, which includes lists loaded during the
      // request.
      await patchEntityQueries(partial, lifecycle.dispatch, lifecycle.getState);
    }
  };

  const handleEntityDelete: EntityCacheUtils<E, any>['handleEntityDelete'] = async (
    id,
    lifecycle,
    { optimistic = false } = {},
  ) => {
    if (optimistic) {
      const patches = removeFromLists(id, lifecycle.dispatch, lifecycle.getState);
      if (!(await succeeded(lifecycle))) undoAll(patches);
      return;
    }
    if (await succeeded(lifecycle)) removeFromLists(id, lifecycle.dispatch, lifecycle.getState);
  };

  return { fetchEntity, patchEntityQueries, handleEntityUpdate, handleEntityDelete };
};
