/*
 * Runs the boat endpoints against a test store and mocked HTTP endpoints, checking the requests
 * sent and what a create, update, delete or default change does to the cached lists and the
 * profile. A cache test registers its mocks, builds a store, loads the entries it needs,
 * dispatches the change and reads the caches back through selectors. Entries are found by their
 * arguments, so a test must select with the same arguments it loaded with. Effects that arrive
 * after the change's own answer are awaited, and a short pause comes before checks that nothing
 * more happened.
 */
import { waitFor } from '@testing-library/react-native';

import { profileApi } from 'data/account/profile';
import { Boat, boatApi, boatApiConfig, type BoatPaginationRequest } from 'data/market/boat';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint, type RecordedRequest } from 'test/http';

type Store = ReturnType<typeof makeAppStore>;

const { defaultSearchParams } = boatApiConfig;
/**
 * The extra argument makes this a cache entry separate from the default list, while order and
 * relations stay those of the default search.
 */
const fitsBerth = (berthID: number): Partial<BoatPaginationRequest> => ({
  ...defaultSearchParams,
  withBerthApplicability: berthID,
});

/**
 * `month` fills a single digit of the date, so only 1 to 9 work: month 2 gives 2026-02-01. A
 * higher month means a newer boat.
 */
const wireBoat = (id: number, month: number, isDefault = false) => ({
  id,
  name: `Boat ${id}`,
  type_id: 2,
  length: 9.5,
  created_at: `2026-0${month}-01T10:00:00.000000Z`,
  is_default: isDefault,
});
/**
 * The default boat is also the oldest, so "default first" and "newest first" can be told apart: by
 * date alone A, B, C would come out as 3, 2, 1.
 */
const A = wireBoat(1, 1, true);
const B = wireBoat(2, 2);
const C = wireBoat(3, 3);
/**
 * The boat the server answers a create with; its id 9 is absent from a list unless a test puts it
 * there.
 */
const N = wireBoat(9, 4);

/**
 * "/boats/3" splits into "", "boats" and "3", so the id is at index 2.
 */
const idOf = (request: RecordedRequest) => Number(request.path.split('/')[2]);

/** The server's boats by id, and its lists by the berth they are asked for (none: the default list). */
const serveBoats = (lists: Record<string, object[]>, byID: object[] = [A, B, C, N]) => {
  // Query values are compared as strings, hence keys such as '12'. A berth without a list of its
  // own gets an empty list, not the default one.
  const list = mockEndpoint('get', '/boats', (request) =>
    listReply(lists[String(request.query.with_berth_applicability ?? 'default')] ?? []),
  );
  // Single boats come from `byID`, not from the lists, so a test can let the two disagree and see
  // which one a cached copy was taken from.
  const one = mockEndpoint('get', '/boats/:id', (request) => {
    const boat = byID.find((item) => (item as { id: number }).id === idOf(request));
    return boat ? { body: boat } : { status: 404, body: { message: 'Not found' } };
  });
  return { list, one };
};

const serveProfile = (fields: Record<string, unknown>) =>
  mockEndpoint('get', '/profile', { body: { id: 77, first_name: 'Lou', ...fields } });

/**
 * Gives undefined, not an empty array, when the list was never loaded, so the two cases stay
 * distinct in a check.
 */
const ids = (store: Store, args: Partial<BoatPaginationRequest> = defaultSearchParams) =>
  boatApi.endpoints.search
    .select(args)(store.getState())
    .data?.data.map(({ id }) => id);
/**
 * The empty arguments must match those of `loadProfile`; other arguments would select another
 * entry.
 */
const profileOf = (store: Store) => profileApi.endpoints.get.select({})(store.getState()).data;

/**
 * Loads the lists one after another, so the last recorded call belongs to the last arguments. The
 * subscriptions are not released, which keeps the entries cached and lets an invalidated list be
 * fetched again.
 */
const load = async (store: Store, ...lists: Partial<BoatPaginationRequest>[]) => {
  for (const args of lists) await store.dispatch(boatApi.endpoints.search.initiate(args));
};
const loadProfile = (store: Store) => store.dispatch(profileApi.endpoints.get.initiate({}));
/**
 * Real time for an unwanted request or a second cache change to show up; checking straight after
 * the dispatch could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

describe('boat requests', () => {
  it('asks the own boats, the default first then the newest, with their relations', async () => {
    const { list } = serveBoats({ default: [A, B] });
    const store = makeAppStore();
    await load(store, defaultSearchParams);
    expect(list.last()?.query).toEqual({
      'order_by[]': ['-is_default', '-created_at'],
      all: '1',
      'relations[]': ['type', 'photo', 'certificate', 'insurance'],
      only_owned: '1',
    });
    // The cache holds model instances, not the wire records, which is why the checks read names
    // such as `isDefault`.
    expect(
      boatApi.endpoints.search.select(defaultSearchParams)(store.getState()).data?.data[0],
    ).toBeInstanceOf(Boat);
  });

  it('keeps a list asked with the fit to a berth as an entry of its own', async () => {
    const { list } = serveBoats({
      default: [A],
      '12': [{ ...A, berth_applicability: { is_applicable: false } }],
    });
    const store = makeAppStore();
    await load(store, defaultSearchParams, fitsBerth(12));
    // Two calls show that the second search was not answered from the first one's entry.
    expect(list.calls).toHaveLength(2);
    expect(list.last()?.query.with_berth_applicability).toBe('12');
    const fit = boatApi.endpoints.search.select(fitsBerth(12))(store.getState()).data?.data[0];
    expect(fit?.berthApplicability?.isApplicable).toBe(false);
    // The same boat is in both lists, yet the fit must stay with the list that asked for it.
    const plain = boatApi.endpoints.search.select(defaultSearchParams)(store.getState()).data;
    expect(plain?.data[0].berthApplicability).toBeUndefined();
  });

  it('reads one boat with the asked relations', async () => {
    // No lists are needed here; boat 3 comes from the default `byID`.
    const { one } = serveBoats({});
    const store = makeAppStore();
    const result = await store.dispatch(
      boatApi.endpoints.get.initiate({ id: 3, params: { relations: ['photo', 'type'] } }),
    );
    expect(one.last()).toMatchObject({
      path: '/boats/3',
      query: { 'relations[]': ['photo', 'type'] },
    });
    expect(result.data).toMatchObject({ id: 3, name: 'Boat 3' });
  });

  const fields = {
    name: 'Sirène',
    typeID: 4,
    length: 8,
    beam: 3,
    draft: 1.2,
    weight: 2500,
    lengthUnitID: 1,
    beamUnitID: 1,
    draftUnitID: 1,
    weightUnitID: 5,
  };
  // The same values as `fields` under their wire names; a field added to one belongs in the other
  // too.
  const wireFields = {
    name: 'Sirène',
    type_id: 4,
    length: 8,
    beam: 3,
    draft: 1.2,
    weight: 2500,
    length_unit_id: 1,
    beam_unit_id: 1,
    draft_unit_id: 1,
    weight_unit_id: 5,
  };

  // Neither row gives a photo, insurance or certificate id, so the nulls have to come from the
  // endpoint. A key left out of the body would fail the check, as undefined does not match null.
  it.each([
    ['create', 'post', '/boats', () => boatApi.endpoints.create.initiate(fields)],
    ['update', 'put', '/boats/9', () => boatApi.endpoints.update.initiate({ id: 9, ...fields })],
  ] as const)(
    'sends a boat without photo or documents with null ids (%s)',
    async (_name, method, path, action) => {
      serveBoats({});
      const save = mockEndpoint(method, path, { body: N });
      await makeAppStore().dispatch(action());
      expect(save.last()?.body).toMatchObject({
        ...wireFields,
        photo_id: null,
        insurance_id: null,
        certificate_id: null,
      });
    },
  );

  it('sends the given media ids', async () => {
    serveBoats({});
    const save = mockEndpoint('post', '/boats', { body: N });
    await makeAppStore().dispatch(
      boatApi.endpoints.create.initiate({
        ...fields,
        photoID: 5,
        insuranceID: 6,
        certificateID: 7,
      }),
    );
    expect(save.last()?.body).toMatchObject({ photo_id: 5, insurance_id: 6, certificate_id: 7 });
  });

  it('deletes without force and sets the default without a body', async () => {
    const remove = mockEndpoint('delete', '/boats/3', { status: 204, body: '' });
    const setDefault = mockEndpoint('put', '/boats/3/set-default', { status: 204, body: '' });
    const store = makeAppStore();
    await store.dispatch(boatApi.endpoints.delete.initiate(3));
    await store.dispatch(boatApi.endpoints.setDefault.initiate(3));
    // The flag is sent explicitly as '0' and not merely omitted.
    expect(remove.last()?.query).toEqual({ is_force: '0' });
    expect(setDefault.last()?.body).toBeUndefined();
  });
});

describe('after a boat is created', () => {
  // The answer is boat 9 whatever was sent. The dispatch ends with the POST's answer, while the
  // caches may be filled later, so callers wait before they check them.
  const create = async (store: Store, answer: object = N) => {
    mockEndpoint('post', '/boats', { body: answer });
    await store.dispatch(boatApi.endpoints.create.initiate({ name: 'Boat 9' }));
  };

  it('places it behind the first boat of every list, or alone in an empty one', async () => {
    // One list with several boats, one with a single boat and one that is empty, to cover each
    // place of insertion.
    const { list, one } = serveBoats({ default: [A, B, C], '12': [A], '13': [] });
    const store = makeAppStore();
    await load(store, defaultSearchParams, fitsBerth(12), fitsBerth(13));
    await create(store);
    // Only the list loaded last is awaited; the two checks after it count on the other lists being
    // filled by then.
    await waitFor(() => expect(ids(store, fitsBerth(13))).toEqual([9]));
    expect(ids(store)).toEqual([1, 9, 2, 3]);
    expect(ids(store, fitsBerth(12))).toEqual([1, 9]);
    // Each list's copy is fetched with that list's relations; no list is fetched again.
    expect(one.calls.every((request) => request.query['relations[]']?.includes('insurance'))).toBe(
      true,
    );
    await settle();
    // The three calls are the three loads above, so the create added none.
    expect(list.calls).toHaveLength(3);
    expect(boatApi.endpoints.get.select({ id: 9 })(store.getState()).data?.name).toBe('Boat 9');
  });

  it('leaves a list that already holds it unchanged', async () => {
    serveBoats({ default: [A, N, B] });
    const store = makeAppStore();
    await load(store, defaultSearchParams);
    // The expected order equals the one before the create, so waiting for it would succeed at
    // once; the pause gives a wrong insertion time to happen.
    await create(store);
    await settle();
    expect(ids(store)).toEqual([1, 9, 2]);
  });

  // Each row gives the title, the profile's wire fields, the expected counter and the expected
  // default id. With two lists cached, a counter of 3 must become 4, not 5.
  it.each([
    ['raises the counter once however many lists', { boats_count: 3, default_boat: A }, 4, 1],
    ['keeps an absent counter absent', { default_boat: A }, undefined, 1],
    ['makes it the default of a profile without one', { boats_count: 0 }, 1, 9],
  ])('%s', async (_name, profile, count, defaultID) => {
    serveBoats({ default: [A], '12': [A] });
    serveProfile(profile);
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams, fitsBerth(12));
    await create(store);
    await waitFor(() => expect(ids(store, fitsBerth(12))).toEqual([1, 9]));
    await settle();
    expect(profileOf(store)?.boatsCount).toBe(count);
    expect(profileOf(store)?.defaultBoat?.id).toBe(defaultID);
  });

  // Without a list to fill, the profile still needs the full boat, so it is read by id with the
  // relations of the default search.
  it('fetches the new boat for the profile when no list is cached', async () => {
    const { one } = serveBoats({});
    serveProfile({ boats_count: 0 });
    const store = makeAppStore();
    await loadProfile(store);
    await create(store);
    await waitFor(() => expect(profileOf(store)?.defaultBoat?.name).toBe('Boat 9'));
    expect(one.last()?.query['relations[]']).toEqual(defaultSearchParams.relations);
    expect(profileOf(store)?.boatsCount).toBe(1);
  });
});

describe('after a boat is changed', () => {
  it('replaces every cached copy and the profile default of the same id', async () => {
    const renamed = { ...A, name: 'Renamed' };
    // The lists keep serving the old name, so a list fetched again would not pass; the new name
    // must come from the PUT's answer or the read by id.
    serveBoats({ default: [A, B], '12': [A] }, [renamed, B]);
    serveProfile({ default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams, fitsBerth(12));
    // Adds a third kind of cached copy, the single boat, beside the lists and the profile.
    await store.dispatch(boatApi.endpoints.get.initiate({ id: 1 }));
    mockEndpoint('put', '/boats/1', { body: renamed });
    await store.dispatch(boatApi.endpoints.update.initiate({ id: 1, name: 'Renamed' }));
    await waitFor(() => expect(profileOf(store)?.defaultBoat?.name).toBe('Renamed'));
    const names = (args: Partial<BoatPaginationRequest>) =>
      boatApi.endpoints.search
        .select(args)(store.getState())
        .data?.data.map(({ name }) => name);
    expect(names(defaultSearchParams)).toEqual(['Renamed', 'Boat 2']);
    expect(names(fitsBerth(12))).toEqual(['Renamed']);
    expect(boatApi.endpoints.get.select({ id: 1 })(store.getState()).data?.name).toBe('Renamed');
  });

  it('leaves the profile default alone when another boat changed', async () => {
    serveBoats({ default: [A, B] }, [A, { ...B, name: 'Renamed' }]);
    serveProfile({ default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams);
    mockEndpoint('put', '/boats/2', { body: { ...B, name: 'Renamed' } });
    await store.dispatch(boatApi.endpoints.update.initiate({ id: 2, name: 'Renamed' }));
    // Waits until the change has reached the list; before that, an untouched profile would prove
    // nothing.
    await waitFor(() =>
      expect(
        boatApi.endpoints.search.select(defaultSearchParams)(store.getState()).data?.data[1].name,
      ).toBe('Renamed'),
    );
    expect(profileOf(store)?.defaultBoat?.name).toBe('Boat 1');
  });
});

describe('after a boat is deleted', () => {
  const remove = async (store: Store, id: number) => {
    mockEndpoint('delete', `/boats/${id}`, { status: 204, body: '' });
    await store.dispatch(boatApi.endpoints.delete.initiate(id));
  };

  // Each row gives the title, the cached boats, the id to delete and the expected default id.
  // Deleting 1 from 1, 2, 3 leaves 2 in front, which becomes the default.
  it.each([
    ['the default one: the first boat left becomes the default', [A, B, C], 1, 2],
    ['the default one, the last: the profile has no default', [A], 1, undefined],
    ['another one: the default stays', [A, B, C], 2, 1],
  ])('%s', async (_name, boats, deleted, defaultID) => {
    // The mock goes on listing the deleted boat, so the test checks the profile and the number of
    // fetches, not the rows.
    const { list } = serveBoats({ default: boats });
    serveProfile({ boats_count: boats.length, default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams);
    await remove(store, deleted);
    await waitFor(() => expect(profileOf(store)?.boatsCount).toBe(boats.length - 1));
    expect(profileOf(store)?.defaultBoat?.id).toBe(defaultID);
    // The lists are fetched again.
    await waitFor(() => expect(list.calls).toHaveLength(2));
  });

  it('leaves the profile without a default when the default list is not cached', async () => {
    // Boat 2 is cached, but only in a berth's list, and it must not be taken as the new default
    // from there.
    serveBoats({ '12': [A, B] });
    serveProfile({ default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, fitsBerth(12));
    await remove(store, 1);
    await waitFor(() => expect(profileOf(store)?.defaultBoat).toBeUndefined());
    // An absent counter stays absent and is not counted down from zero.
    expect(profileOf(store)?.boatsCount).toBeUndefined();
  });
});

describe('after a boat is made the default', () => {
  // The answer has no body, so the new order and flags must be worked out from what is already
  // cached.
  const setDefault = async (store: Store, id: number) => {
    mockEndpoint('put', `/boats/${id}/set-default`, { status: 204, body: '' });
    await store.dispatch(boatApi.endpoints.setDefault.initiate(id));
  };

  it('puts it first, the others newest first, and flags it alone, fetching nothing', async () => {
    const { list } = serveBoats({ default: [A, B, C], '12': [B, A] });
    const profile = serveProfile({ default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams, fitsBerth(12));
    await setDefault(store, 3);
    const flags = (args: Partial<BoatPaginationRequest>) =>
      boatApi.endpoints.search
        .select(args)(store.getState())
        .data?.data.map(({ id, isDefault }) => [id, isDefault]);
    // Boat 3 leads as the new default; of the others, boat 2 from February comes before boat 1
    // from January.
    expect(flags(defaultSearchParams)).toEqual([
      [3, true],
      [2, false],
      [1, false],
    ]);
    // A list without the boat keeps its order with every flag cleared.
    expect(flags(fitsBerth(12))).toEqual([
      [2, false],
      [1, false],
    ]);
    expect(profileOf(store)?.defaultBoat?.id).toBe(3);
    await settle();
    expect(list.calls).toHaveLength(2);
    expect(profile.calls).toHaveLength(1);
  });

  it('keeps the order of boats created at the same time', async () => {
    const same = (id: number) => wireBoat(id, 2);
    // Boats 4, 5 and 6 share one creation time. Once 5 has moved to the front, 4 and 6 keep their
    // order, and the older boat 1 goes last.
    serveBoats({ default: [A, same(4), same(5), same(6)] });
    const store = makeAppStore();
    await load(store, defaultSearchParams);
    await setDefault(store, 5);
    expect(ids(store)).toEqual([5, 4, 6, 1]);
  });

  // The server could serve boat 3 by id, but the profile's default is taken from a cached list or
  // not changed at all.
  it('leaves the profile alone when no cached list holds the boat', async () => {
    serveBoats({ default: [A, B] });
    serveProfile({ default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams);
    await setDefault(store, 3);
    expect(profileOf(store)?.defaultBoat?.id).toBe(1);
  });
});

describe('a failed boat change', () => {
  const failing = { status: 422, body: { message: 'Refused' } };

  // The mocks are wrapped in functions so that each is registered inside its own test; the actions
  // can be built up front because `initiate` sends nothing until dispatched.
  it.each([
    [
      'create',
      () => mockEndpoint('post', '/boats', failing),
      boatApi.endpoints.create.initiate({ name: 'X' }),
    ],
    [
      'update',
      () => mockEndpoint('put', '/boats/2', failing),
      boatApi.endpoints.update.initiate({ id: 2, name: 'X' }),
    ],
    [
      'delete',
      () => mockEndpoint('delete', '/boats/1', failing),
      boatApi.endpoints.delete.initiate(1),
    ],
    [
      'set default',
      () => mockEndpoint('put', '/boats/3/set-default', failing),
      boatApi.endpoints.setDefault.initiate(3),
    ],
  ] as const)('changes no cache (%s)', async (_name, serveFailure, action) => {
    const { list, one } = serveBoats({ default: [A, B, C] });
    serveProfile({ boats_count: 3, default_boat: A });
    const store = makeAppStore();
    await loadProfile(store);
    await load(store, defaultSearchParams);
    // Keeps the references themselves: the `toBe` checks below fail even if a cache is rewritten
    // with equal content.
    const before = {
      list: boatApi.endpoints.search.select(defaultSearchParams)(store.getState()).data,
      profile: profileOf(store),
    };
    serveFailure();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await store.dispatch(action as never);
    // Restored before the checks, so a failing one does not leave the console silenced for later
    // tests.
    warn.mockRestore();
    expect((result as { error?: unknown }).error).toMatchObject({
      code: '422',
      message: 'Refused',
    });
    await settle();
    expect(boatApi.endpoints.search.select(defaultSearchParams)(store.getState()).data).toBe(
      before.list,
    );
    expect(profileOf(store)).toBe(before.profile);
    expect(list.calls).toHaveLength(1);
    // No boat was read by id either, so the failure did not start the follow-up of a successful
    // change.
    expect(one.calls).toHaveLength(0);
  });

  it('logs a failed default change with its status and message only', async () => {
    // The error body carries a header value on purpose, to show that it stays out of the log.
    mockEndpoint('put', '/boats/3/set-default', {
      status: 500,
      body: { message: 'Down', headers: { Authorization: 'Bearer secret' } },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await makeAppStore().dispatch(boatApi.endpoints.setDefault.initiate(3));
    expect(warn).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so passing the error object as a second argument would
    // fail too.
    expect(warn.mock.calls[0]).toEqual(['Default boat not changed: 500 Down']);
    warn.mockRestore();
  });
});
