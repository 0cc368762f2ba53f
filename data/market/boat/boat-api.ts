/*
 * Defines the boat endpoints and keeps their caches in step. The entity factory supplies the base
 * endpoints; create, update and delete are then overridden, and setDefault is added. Each mutation
 * waits for the server's answer before it touches a cache, then patches the cached lists, found
 * through the shared list tag, and the own profile. Rows are replaced by copies, and a boat is
 * often fetched again first, because the mutation's answer may lack the relations a list was asked
 * with.
 */
import type { DateTime } from 'luxon';

import type { ApiError } from 'core/api';
import { apiSlice, joinStore } from 'core/store';
import { profileApi } from 'data/account/profile';
import type { User } from 'data/account/user';
import {
  type AnyDispatch,
  createEntityApi,
  createEntityInstance,
  type EntityId,
  entityIDPath,
  EntityTagID,
  guardRequest,
  type PaginationResponse,
  prepareRequestParams,
} from 'data/entity';
import { sameID } from 'data/entity/same-id';

import { Boat } from './boat';
import { boatApiConfig } from './boat-api-config';
import { BoatEntityRequest, BoatPaginationRequest } from './boat-requests';

const { entityName, baseEndpoint, defaultSearchParams } = boatApiConfig;
/**
 * This tag serves two ends: cachedLists finds the list entries by it, and a successful delete
 * invalidates it.
 */
const listTags = [{ type: entityName, id: EntityTagID.LIST }];
const request = guardRequest.bind(null, true);

type BoatList = PaginationResponse<Boat>;
type GetState = () => unknown;

/** A copy of a record with some fields changed; cached records are never changed in place. */
const copyWith = <T extends object>(record: T, fields: Partial<T>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, fields);

/**
 * A boat without a creation time counts as older than any dated one, so it sorts last among the
 * newest-first boats.
 */
const millisOf = (time: DateTime | undefined) => time?.toMillis() ?? Number.NEGATIVE_INFINITY;

// A boat form gives no media when the boat has none: the server is told so with null ids.
const boatBody = (record: Partial<Boat>) =>
  prepareRequestParams({ photoID: null, insuranceID: null, certificateID: null, ...record }, Boat);

const decodeBoat = (body: unknown) => createEntityInstance(Boat, body);

const entityApi = createEntityApi({
  entityName,
  baseEndpoint,
  entityConstructor: Boat,
  entitySearchRequestConstructor: BoatPaginationRequest,
  entityGetRequestConstructor: BoatEntityRequest,
});

/**
 * Lists the arguments of the cached list queries, one item per entry carrying the list tag.
 * Entries of other endpoints are dropped because patchList can address only these two by name.
 */
const cachedLists = (getState: GetState) =>
  entityApi.util
    .selectInvalidatedBy(getState() as never, listTags)
    .filter(({ endpointName }) => endpointName === 'search' || endpointName === 'searchInfinite')
    .map(({ endpointName, originalArgs }) => ({
      endpointName: endpointName as 'search' | 'searchInfinite',
      originalArgs: originalArgs as Partial<BoatPaginationRequest>,
    }));

/**
 * The original arguments must be passed on unchanged, since they are what identifies the cache
 * entry to patch.
 */
const patchList = (
  dispatch: AnyDispatch,
  { endpointName, originalArgs }: ReturnType<typeof cachedLists>[number],
  recipe: (draft: BoatList) => void,
) => dispatch(entityApi.util.updateQueryData(endpointName, originalArgs, recipe));

/** Changes the cached own profile, when there is one. */
const patchProfile = (dispatch: AnyDispatch, change: (profile: User) => Partial<User>) =>
  dispatch(
    profileApi.util.updateQueryData('get', {}, (profile) =>
      profile ? copyWith(profile, change(profile)) : profile,
    ),
  );

/**
 * The count never drops below zero: 0 with step -1 stays 0. A profile without a numeric count gets
 * no count, as one guessed from a single step would be wrong.
 */
const countedBy = (profile: User, step: number): Partial<User> =>
  typeof profile.boatsCount === 'number'
    ? { boatsCount: Math.max(0, profile.boatsCount + step) }
    : {};

/**
 * A failed fetch becomes undefined, so callers can skip a list or fall back to the mutation's
 * answer instead of failing after the server has already accepted the change.
 */
const fetchBoat = (id: EntityId, args: Partial<BoatPaginationRequest>, dispatch: AnyDispatch) =>
  entityApi.fetchEntity(id, args, dispatch).catch(() => undefined);

/** Puts a created boat into every cached list behind the first boat, and into the profile. */
const placeCreated = async (created: Boat, dispatch: AnyDispatch, getState: GetState) => {
  const { id } = created;
  dispatch(entityApi.util.upsertQueryData('get', { id }, created));
  let profileCopy: Boat | undefined;
  // The set of lists is taken once, before the waits below; a list first cached during them is not
  // visited.
  const lists = cachedLists(getState);
  for (const list of lists) {
    // Fetched with the list's own arguments, so that the inserted row carries the same relations
    // and extra fields as its neighbours.
    const copy = await fetchBoat(id, list.originalArgs, dispatch);
    if (!copy) continue;
    profileCopy ??= copy;
    patchList(dispatch, list, (draft) => {
      // The list may have been loaded again during the wait and already hold the boat; inserting
      // it then would show it twice.
      if (!Array.isArray(draft?.data) || draft.data.some((boat) => sameID(boat.id, id))) return;
      // The index is 1 behind an existing first boat, and 0 in an empty list: with three boats the
      // new one becomes the second.
      draft.data.splice(Math.min(1, draft.data.length), 0, copy);
    });
  }
  // With no list cached nothing has been fetched yet, so the profile's copy is asked for with the
  // default relations. If every fetch fails, the create answer itself is used.
  if (lists.length === 0) profileCopy = await fetchBoat(id, defaultSearchParams, dispatch);
  const defaultBoat = profileCopy ?? created;
  // The new boat becomes the profile's default only when there was none; the count rises either
  // way.
  patchProfile(dispatch, (profile) => ({
    ...countedBy(profile, 1),
    ...(profile.defaultBoat ? {} : { defaultBoat }),
  }));
};

/** Flags the chosen boat alone; a list holding it shows it first, then the others newest first. */
const flagDefault = (id: EntityId, dispatch: AnyDispatch, getState: GetState) => {
  let chosen: Boat | undefined;
  for (const list of cachedLists(getState)) {
    patchList(dispatch, list, (draft) => {
      if (!Array.isArray(draft?.data)) return;
      // Every row is copied with its flag set afresh, which also clears the flag of the previous
      // default.
      const flagged = draft.data.map((boat) =>
        copyWith(boat as Boat, { isDefault: sameID(boat.id, id) }),
      );
      const picked = flagged.find((boat) => boat.isDefault);
      // A list without the chosen boat loses its old flag but keeps its order.
      if (!picked) {
        draft.data = flagged;
        return;
      }
      chosen ??= picked;
      // Sorts by creation time, newest first, with the old position as tie-break. Two undated
      // boats give -Infinity minus -Infinity, which is NaN; that is falsy, so they too fall back
      // to their positions.
      const others = flagged
        .filter((boat) => boat !== picked)
        .map((boat, index) => ({ boat, index }))
        .sort(
          (a, b) => millisOf(b.boat.createdAt) - millisOf(a.boat.createdAt) || a.index - b.index,
        )
        .map(({ boat }) => boat);
      draft.data = [picked, ...others];
    });
  }
  // The profile needs a full boat, and only the id is known here; when no cached list holds the
  // boat, the profile stays as it is.
  if (chosen) {
    const defaultBoat = chosen;
    patchProfile(dispatch, () => ({ defaultBoat }));
  }
};

/**
 * Reads the cache without starting a request; the result is undefined unless a list with exactly
 * the default parameters has been loaded.
 */
const cachedDefaultList = (getState: GetState) =>
  entityApi.endpoints.search.select(defaultSearchParams)(getState() as never).data;

/**
 * The user's boats. Once the server confirms a change, every cached list and the own profile
 * (default boat, boat count) follow it; a failed change leaves every cache as it was.
 */
export const boatApi = entityApi
  .enhanceEndpoints({
    endpoints: {
      create: {
        query: (record: Partial<Boat>) =>
          request(() => ({
            method: 'post',
            url: baseEndpoint,
            data: boatBody(record),
            decode: decodeBoat,
          })),
        // The new boat is placed into the lists: nothing is fetched again.
        invalidatesTags: [],
        onQueryStarted: async (_record, { dispatch, getState, queryFulfilled }) => {
          let created: Boat;
          try {
            ({ data: created } = await queryFulfilled);
          } catch {
            return;
          }
          await placeCreated(created, dispatch, getState);
        },
      },
      update: {
        query: (record: Partial<Boat> & { id: EntityId }) =>
          request(() => ({
            method: 'put',
            url: entityIDPath(baseEndpoint, record.id),
            data: boatBody(record),
            decode: decodeBoat,
          })),
        onQueryStarted: async ({ id }, { dispatch, getState, queryFulfilled }) => {
          let saved: Boat;
          try {
            ({ data: saved } = await queryFulfilled);
          } catch {
            return;
          }
          // Fetched again with the default relations, because the profile and the lists show the
          // type and media; the update's answer stands in if that fails.
          const fresh = (await fetchBoat(id, defaultSearchParams, dispatch)) ?? saved;
          // Undefined values are dropped so that they cannot overwrite what the caches hold. Nulls
          // pass, so a removed photo's null id still reaches them.
          const fields = Object.fromEntries(
            Object.entries(fresh).filter(([, value]) => value !== undefined),
          ) as Partial<Boat>;
          await entityApi.patchEntityQueries({ ...fields, id }, dispatch, getState);
          // Only a profile whose default is this very boat takes the fresh copy; otherwise its
          // fields keep their values.
          patchProfile(dispatch, (profile) =>
            sameID(profile.defaultBoat?.id, id) ? { defaultBoat: fresh } : {},
          );
        },
      },
      delete: {
        query: (id: EntityId) =>
          request(() => ({
            method: 'delete',
            url: entityIDPath(baseEndpoint, id),
            params: { is_force: 0 },
            decode: () => null,
          })),
        // A refused delete returns no tags, so the lists are not fetched again for nothing.
        invalidatesTags: (_result, error) => (error ? [] : listTags),
        onQueryStarted: async (id, lifecycle) => {
          try {
            await lifecycle.queryFulfilled;
          } catch {
            return;
          }
          await entityApi.handleEntityDelete(id, lifecycle);
          // Read after the entity's delete handling, not before, so the choice rests on the
          // updated cache. Without a cached default list this is undefined, and a profile that had
          // the deleted boat as default is left without one.
          const first = cachedDefaultList(lifecycle.getState)?.data[0];
          patchProfile(lifecycle.dispatch, (profile) => ({
            ...countedBy(profile, -1),
            ...(sameID(profile.defaultBoat?.id, id) ? { defaultBoat: first } : {}),
          }));
        },
      },
    },
  })
  .injectEndpoints({
    endpoints: (build) => ({
      /** Makes a boat the user's default one; the caches follow without a new fetch. */
      setDefault: build.mutation<null, EntityId>({
        query: (id) =>
          request(() => ({
            method: 'put',
            url: `${entityIDPath(baseEndpoint, id)}/set-default`,
            // The answer's body is ignored; success alone is what the cache update waits for.
            decode: () => null,
          })),
        onQueryStarted: async (id, { dispatch, getState, queryFulfilled }) => {
          try {
            await queryFulfilled;
          } catch (failure) {
            // Only the status and the message: the request's headers hold the token.
            const { code, message } = ((failure as { error?: ApiError }).error ??
              {}) as Partial<ApiError>;
            console.warn(
              `Default boat not changed: ${code ?? 'no status'} ${message ?? ''}`.trim(),
            );
            return;
          }
          flagDefault(id, dispatch, getState);
        },
      }),
    }),
  });

// Runs on import: loading this module is what joins the API to the store.
joinStore(apiSlice(boatApi));
