/*
 * Exercises the endpoints and cache helpers that `createEntityApi` builds, with countries as the
 * sample entity and mocked HTTP replies. The first tests look at what is sent and at how sound and
 * malformed answers are decoded. The later ones fill a cache, run a mutation or a helper, and
 * compare the cached lists and entities before and after. The API objects are shared by the tests,
 * but each test makes its own store, so cached entries do not carry over.
 */
import { http, HttpResponse } from 'msw';

import { axiosBaseQuery, createAppApi, isApiError } from 'core/api';
import { Country, CountryPaginationRequest } from 'data/account/country';
import { createEntityApi, EntityTagID, INVALID_REQUEST_MESSAGE } from 'data/entity';
import { listReply, mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

const countryApi = createEntityApi({
  entityName: 'country',
  baseApiCreator: createAppApi,
  baseQuery: axiosBaseQuery,
  baseEndpoint: '/countries',
  entityConstructor: Country,
  entitySearchRequestConstructor: CountryPaginationRequest,
});

/**
 * Uses the same path and entity class as `countryApi` but a name of its own, because the slice's
 * reducer path is derived from the name.
 */
const readOnlyApi = createEntityApi({
  entityName: 'readOnlyCountry',
  baseApiCreator: createAppApi,
  baseQuery: axiosBaseQuery,
  baseEndpoint: '/countries',
  entityConstructor: Country,
  omitEndpoints: ['create', 'update', 'delete'],
});

/** Retries an assertion until it passes (no renderer is involved in these tests). */
const waitFor = async (assertion: () => void, timeout = 1000) => {
  const deadline = Date.now() + timeout;
  // The assertion runs at least once, and after the deadline its own error is rethrown, so a
  // failing test reports the real mismatch and not a bare timeout.
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      // Gives timers and pending requests a chance to run between two attempts.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
};

const makeStore = sliceStoreFactory(countryApi);

type Store = ReturnType<typeof makeStore>;

const france = { id: 7, code: 'fr', name: 'France' };
const spain = { id: 8, code: 'es', name: 'Spain' };

/**
 * Cache entries are keyed by their arguments, so this finds a list only when given the same
 * arguments as the request.
 */
const cachedSearch = (store: Store, args: object) =>
  countryApi.endpoints.search.select(args)(store.getState());

describe('createEntityApi requests', () => {
  it('names the slice after the entity and leaves out omitted endpoints', () => {
    expect(countryApi.reducerPath).toBe('countryApi');
    expect(Object.keys(readOnlyApi.endpoints).sort()).toEqual(['get', 'search', 'searchInfinite']);
    // An omitted endpoint must be missing from the generated hooks as well.
    expect(readOnlyApi).not.toHaveProperty('useCreateMutation');
    expect(readOnlyApi.useSearchQuery).toEqual(expect.any(Function));
  });

  it('searches the base path with the wire form of the arguments and `all`', async () => {
    const call = mockEndpoint('get', '/countries', listReply([france, spain]));
    const result = await makeStore().dispatch(
      countryApi.endpoints.search.initiate({
        isAvailableForPhoneNumber: true,
        orderBy: 'name',
        all: true,
        relations: ['flag'],
      }),
    );
    // On the wire, true becomes '1', field names turn to snake case, and a list's key gains a "[]"
    // suffix.
    expect(call.last()).toMatchObject({
      method: 'GET',
      path: '/countries',
      query: {
        is_available_for_phone_number: '1',
        order_by: 'name',
        all: '1',
        'relations[]': 'flag',
      },
    });
    expect(result.data?.data).toHaveLength(2);
    expect(result.data?.data[0]).toBeInstanceOf(Country);
    expect(result.data?.data.map((country) => country.name)).toEqual(['France', 'Spain']);
    expect(result.data?.pagination.total).toBe(2);
  });

  it('gets one entity by id with the wire form of its params', async () => {
    // The answer carries the id as the text '7', which has to count as the requested 7 and be
    // decoded to a number.
    const call = mockEndpoint('get', '/countries/:id', { body: { ...france, id: '7' } });
    const result = await makeStore().dispatch(
      countryApi.endpoints.get.initiate({
        id: 7,
        params: { relations: ['currency'], withCount: ['berths'] },
      }),
    );
    expect(call.last()).toMatchObject({
      method: 'GET',
      path: '/countries/7',
      query: { 'relations[]': 'currency', 'with_count[]': 'berths' },
    });
    expect(result.data).toBeInstanceOf(Country);
    expect(result.data).toMatchObject({ id: 7, name: 'France' });
  });

  it('creates, updates and deletes with JSON bodies in wire form', async () => {
    const created = mockEndpoint('post', '/countries', { status: 201, body: france });
    const updated = mockEndpoint('put', '/countries/:id', {
      body: { ...france, name: 'République' },
    });
    const deleted = mockEndpoint('delete', '/countries/:id', { status: 204 });
    const store = makeStore();

    // An undefined value has no JSON form, so `isOpen` leaves no key in the body that is sent.
    const create = await store.dispatch(
      countryApi.endpoints.create.initiate({
        code: 'fr',
        name: 'France',
        isOpen: undefined,
      } as never),
    );
    const update = await store.dispatch(
      countryApi.endpoints.update.initiate({ id: 7, name: 'République' }),
    );
    const remove = await store.dispatch(countryApi.endpoints.delete.initiate(7));

    expect(created.last()).toMatchObject({
      method: 'POST',
      path: '/countries',
      body: { code: 'fr', name: 'France' },
    });
    // The id travels in the path and in the body alike.
    expect(updated.last()).toMatchObject({
      method: 'PUT',
      path: '/countries/7',
      body: { id: 7, name: 'République' },
    });
    expect(deleted.last()).toMatchObject({
      method: 'DELETE',
      path: '/countries/7',
      body: undefined,
    });
    expect(create.data).toBeInstanceOf(Country);
    expect(update.data?.name).toBe('République');
    // A 204 answer has no body, so a successful delete resolves to null.
    expect(remove).toEqual({ data: null });
  });

  it('keeps a hostile id inside its path segment', async () => {
    const call = mockEndpoint('get', '/countries/:id', { body: france });
    await makeStore().dispatch(countryApi.endpoints.get.initiate({ id: '../x' }));
    // The slash is percent-encoded, which keeps the id one segment. Left as it is,
    // `/countries/../x` would resolve to `/x`.
    expect(call.last()?.path).toBe('/countries/..%2Fx');
  });

  // Percent-encoding cannot help with these ids. An empty one would leave just the list path, "."
  // and ".." are dropped or climbed when the URL is resolved, and NaN or an object would turn into
  // a meaningless text.
  it.each([[''], ['.'], ['..'], [Number.NaN], [{ id: 7 }]])(
    'refuses the id %j with an API error and sends nothing',
    async (id) => {
      const seen: string[] = [];
      // Catches every method and path under the host, so a request that slips out is recorded and
      // not merely unanswered.
      server.use(
        http.all('http://localhost:8000/*', ({ request }) => {
          seen.push(request.url);
          return HttpResponse.json(france);
        }),
      );
      const store = makeStore();
      const read = await store.dispatch(countryApi.endpoints.get.initiate({ id: id as never }));
      const remove = await store.dispatch(countryApi.endpoints.delete.initiate(id as never));
      expect(seen).toEqual([]);
      // Reads and deletes have to fail alike, with the error in the result and not as a thrown
      // exception.
      for (const result of [read, remove]) {
        expect(isApiError(result.error)).toBe(true);
        expect(result.error).toMatchObject({ message: INVALID_REQUEST_MESSAGE });
      }
    },
  );
});

describe('createEntityApi answers', () => {
  // Unusable bodies with status 200 must end in the same error shape as a real server error, so
  // callers have one kind of failure to handle.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a list answer without data', () => HttpResponse.json({ meta: { total: 1 } })],
    ['a list answer with data that is not a list', () => HttpResponse.json({ data: france })],
    ['a list of texts', () => HttpResponse.json({ data: ['France'] })],
    ['a server error', () => HttpResponse.json({ message: 'Boom' }, { status: 500 })],
  ])('reports %s of a search as an API error', async (_label, reply) => {
    server.use(http.get(`${TEST_API_ROOT}/countries`, reply));
    const result = await makeStore().dispatch(countryApi.endpoints.search.initiate({}));
    expect(result.isError).toBe(true);
    expect(isApiError(result.error)).toBe(true);
    expect(result.data).toBeUndefined();
  });

  // All three are valid JSON, but a get needs a single object.
  it.each([
    ['null', null],
    ['a list', [france]],
    ['a text', 'France'],
  ])('reports a get answer that is %s as an API error', async (_label, body) => {
    server.use(http.get(`${TEST_API_ROOT}/countries/7`, () => HttpResponse.json(body)));
    const result = await makeStore().dispatch(countryApi.endpoints.get.initiate({ id: 7 }));
    expect(isApiError(result.error)).toBe(true);
  });

  // The id in an answer has to match the requested one. Otherwise country 9 would be cached under
  // 7, and later reads of 7 would show the wrong record.
  describe.each([
    ['another id', { ...france, id: 9 }],
    ['no id', { code: 'fr', name: 'France' }],
    ['a null id', { ...france, id: null }],
    ['a text id', { ...france, id: 'abc' }],
    ['a fractional id', { ...france, id: 7.5 }],
  ])('an answer about country 7 that carries %s', (_label, answer) => {
    it('fails the get and caches nothing under 7', async () => {
      server.use(http.get(`${TEST_API_ROOT}/countries/7`, () => HttpResponse.json(answer)));
      const store = makeStore();
      const result = await store.dispatch(countryApi.endpoints.get.initiate({ id: '7' }));
      expect(result.isError).toBe(true);
      expect(isApiError(result.error)).toBe(true);
      // Checks the cache itself, since a failed result alone would not show that nothing was
      // stored.
      expect(countryApi.endpoints.get.select({ id: 7 })(store.getState()).data).toBeUndefined();
    });

    it('fails the update and patches no cached copy', async () => {
      mockEndpoint('get', '/countries', listReply([france]));
      mockEndpoint('put', '/countries/:id', { body: { ...answer, name: 'Elsewhere' } });
      const store = makeStore();
      // Loads the list first, so that there is a cached copy which a wrong answer could have
      // changed.
      await store.dispatch(countryApi.endpoints.search.initiate({}));
      const result = await store.dispatch(
        countryApi.endpoints.update.initiate({ id: 7, name: 'Elsewhere' }),
      );
      // The `in` check narrows the result type before `error` is read.
      expect('error' in result && isApiError(result.error)).toBe(true);
      expect(cachedSearch(store, {}).data?.data[0].name).toBe('France');
    });
  });

  it('leaves fields of the wrong type absent', async () => {
    // The first row shows three outcomes: the id '3' becomes 3, the name 5 becomes '5', and the
    // object in place of a text code becomes undefined without failing the whole answer.
    mockEndpoint(
      'get',
      '/countries',
      listReply([
        { id: '3', code: { iso: 'fr' }, name: 5 },
        { id: 'seven', code: 'it', name: 'Italy' },
      ]),
    );
    const result = await makeStore().dispatch(countryApi.endpoints.search.initiate({}));
    // A row without a usable id is dropped.
    expect(result.data?.data).toHaveLength(1);
    expect(result.data?.data[0]).toMatchObject({ id: 3, code: undefined, name: '5' });
  });
});

describe('createEntityApi cache upkeep', () => {
  const listArgs = { orderBy: 'name', relations: ['currency'] };

  const openList = async (store: Store) => {
    // The subscription is left open, which the refetch test depends on: Redux Toolkit refetches an
    // invalidated query while it has a subscriber and drops it otherwise.
    store.dispatch(countryApi.endpoints.search.initiate(listArgs));
    await waitFor(() => expect(cachedSearch(store, listArgs).isSuccess).toBe(true));
  };

  it('provides the list tag and the entity tag', async () => {
    mockEndpoint('get', '/countries', listReply([france]));
    mockEndpoint('get', '/countries/:id', { body: france });
    const store = makeStore();
    await openList(store);
    await store.dispatch(countryApi.endpoints.get.initiate({ id: '7' }));
    // Lists the cache entries that the tags would invalidate without invalidating them, so no
    // request is triggered.
    const reached = (tags: { type: 'country'; id: string | number }[]) =>
      countryApi.util
        .selectInvalidatedBy(store.getState(), tags)
        .map((entry) => entry.endpointName);
    expect(reached([{ type: 'country', id: EntityTagID.LIST }])).toEqual(['search']);
    // The open list also contains country 7 but is not reached, so invalidating one entity does
    // not reload the lists that show it.
    expect(reached([{ type: 'country', id: 7 }])).toEqual(['get']);
  });

  it('refetches open lists after a create', async () => {
    // The first call answers with one country and later calls with two, so a list of two can come
    // from nothing but a second fetch.
    const list = mockEndpoint('get', '/countries', (_request, index) =>
      index === 0 ? listReply([france]) : listReply([france, spain]),
    );
    mockEndpoint('post', '/countries', { status: 201, body: spain });
    const store = makeStore();
    await openList(store);
    await store.dispatch(countryApi.endpoints.create.initiate({ code: 'es', name: 'Spain' }));
    await waitFor(() => expect(cachedSearch(store, listArgs).data?.data).toHaveLength(2));
    // One create leads to exactly one refetch.
    expect(list.calls).toHaveLength(2);
  });

  it('writes an updated entity into every cached copy', async () => {
    mockEndpoint('get', '/countries', listReply([france, spain]));
    mockEndpoint('get', '/countries/:id', { body: france });
    // The answer leaves out `code`, so finding 'fr' in the cache afterwards shows that the update
    // is merged into the copy and does not replace it.
    mockEndpoint('put', '/countries/:id', { body: { id: 7, name: 'République' } });
    const store = makeStore();
    await openList(store);
    await store.dispatch(countryApi.endpoints.get.initiate({ id: 7 }));
    await store.dispatch(countryApi.endpoints.update.initiate({ id: 7, name: 'République' }));

    const copy = countryApi.endpoints.get.select({ id: 7 })(store.getState()).data;
    expect(copy).toBeInstanceOf(Country);
    expect(copy).toMatchObject({ name: 'République', code: 'fr' });
    const listed = cachedSearch(store, listArgs).data?.data;
    expect(listed?.map((country) => country.name)).toEqual(['République', 'Spain']);
    expect(listed?.[0]).toBeInstanceOf(Country);
  });

  it('takes a deleted entity out of every open list once the server confirms', async () => {
    // The total of 40 is larger than the two rows on the page, so the two numbers can be told
    // apart after the delete.
    mockEndpoint('get', '/countries', listReply([france, spain], { total: 40 }));
    // The first delete fails and the second succeeds, which lets one test cover both outcomes on
    // the same list.
    const deleted = mockEndpoint('delete', '/countries/:id', (_request, index) =>
      index === 0 ? { status: 500, body: { message: 'Boom' } } : { status: 204 },
    );
    const store = makeStore();
    await openList(store);

    const failed = await store.dispatch(countryApi.endpoints.delete.initiate(7));
    expect(failed.error).toMatchObject({ code: '500' });
    // After the refused delete the list is unchanged.
    expect(cachedSearch(store, listArgs).data?.data).toHaveLength(2);

    await store.dispatch(countryApi.endpoints.delete.initiate(7));
    expect(deleted.calls).toHaveLength(2);
    const list = cachedSearch(store, listArgs).data;
    expect(list?.data.map((country) => country.id)).toEqual([8]);
    // The total drops by one, from 40 to 39, and is not recounted from the one row left.
    expect(list?.pagination.total).toBe(39);
  });
});

describe('entity utilities', () => {
  const listArgs = { relations: ['currency'], withCount: ['berths'], withAvg: ['rating'], page: 2 };

  // Gives back a store whose list is already loaded, so each test starts from a filled cache.
  const primed = async () => {
    mockEndpoint('get', '/countries', listReply([france, spain]));
    const store = makeStore();
    store.dispatch(countryApi.endpoints.search.initiate(listArgs));
    await waitFor(() => expect(cachedSearch(store, listArgs).isSuccess).toBe(true));
    return store;
  };

  it('fetchEntity asks what the list asks and rejects with the API error', async () => {
    const call = mockEndpoint('get', '/countries/:id', (request) =>
      request.path.endsWith('/7')
        ? { body: { ...france, name: 'Fresh' } }
        : { status: 404, body: { message: 'Not found' } },
    );
    const store = makeStore();
    await expect(countryApi.fetchEntity(7, listArgs, store.dispatch)).resolves.toMatchObject({
      name: 'Fresh',
    });
    // Relations, counts and averages are taken over from the list's arguments, while `page` is
    // left out. `toEqual` would fail on an extra key.
    expect(call.last()?.query).toEqual({
      'relations[]': 'currency',
      'with_count[]': 'berths',
      'with_avg[]': 'rating',
    });
    // A failure rejects the promise here, unlike a dispatched endpoint, which resolves with the
    // error in its result.
    await expect(countryApi.fetchEntity(9, listArgs, store.dispatch)).rejects.toMatchObject({
      code: '404',
      message: 'Not found',
    });
  });

  it('patchEntityQueries patches every copy and, when asked, stores a fresh one', async () => {
    const store = await primed();
    mockEndpoint('get', '/countries/:id', { body: france });
    await store.dispatch(countryApi.endpoints.get.initiate({ id: 7 }));

    // Without the refetch option the given fields are merged into the cached copies, so `code`
    // survives.
    await countryApi.patchEntityQueries({ id: 7, name: 'Patched' }, store.dispatch, store.getState);
    expect(countryApi.endpoints.get.select({ id: 7 })(store.getState()).data?.name).toBe('Patched');
    expect(cachedSearch(store, listArgs).data?.data[0]).toMatchObject({
      name: 'Patched',
      code: 'fr',
    });

    // Drops the handlers added so far in this test, so the stale France answer cannot be served
    // again.
    server.resetHandlers();
    const fresh = mockEndpoint('get', '/countries/:id', { body: { ...france, name: 'Fresh' } });
    // Called through `util` this time and with a text id, which has to match the cached number 7.
    await countryApi.util.patchEntityQueries(
      { id: '7', name: 'Patched again' },
      store.dispatch,
      store.getState,
      {
        shouldRefetchEntity: true,
      },
    );
    // The two copies were loaded with different arguments, so each set is requested again: a bare
    // one for the get entry and one with the list's relations, count and average.
    expect(fresh.calls.map((request) => request.query)).toEqual(
      expect.arrayContaining([
        {},
        { 'relations[]': 'currency', 'with_count[]': 'berths', 'with_avg[]': 'rating' },
      ]),
    );
    // The server's 'Fresh' has to win over the patched name.
    expect(countryApi.endpoints.get.select({ id: 7 })(store.getState()).data?.name).toBe('Fresh');
    const listed = cachedSearch(store, listArgs).data?.data;
    expect(listed?.map((country) => country.name)).toEqual(['Fresh', 'Spain']);
    expect(listed?.[0]).toBeInstanceOf(Country);
  });

  // Endpoints are injected into the same slice, so these mutations work on the cache that
  // `countryApi` reads. Each hands its lifecycle to an entity helper, with `optimistic` choosing
  // when the cache changes.
  const favoriteApi = countryApi.injectEndpoints({
    endpoints: (build) => ({
      rename: build.mutation<null, { id: number; name: string; optimistic: boolean }>({
        query: ({ id, name }) => ({ method: 'put', url: `/countries/${id}/name`, data: { name } }),
        onQueryStarted: ({ id, name, optimistic }, lifecycle) =>
          countryApi.handleEntityUpdate({ id, name }, lifecycle, { optimistic }),
      }),
      hide: build.mutation<null, { id: number; optimistic: boolean }>({
        query: ({ id }) => ({ method: 'put', url: `/countries/${id}/hide` }),
        onQueryStarted: ({ id, optimistic }, lifecycle) =>
          countryApi.handleEntityDelete(id, lifecycle, { optimistic }),
      }),
    }),
  });

  it('keeps the entity utilities on a slice with added endpoints', () => {
    // Identity is compared, so the extended slice has to expose the same functions and not copies.
    expect(favoriteApi.patchEntityQueries).toBe(countryApi.patchEntityQueries);
    expect(favoriteApi.util.handleEntityUpdate).toBe(countryApi.handleEntityUpdate);
    expect(favoriteApi.useSearchInfiniteQuery).toBe(countryApi.useSearchInfiniteQuery);
  });

  // Holds back a mocked answer until `release` is called, so a test can look at the cache while
  // the request is pending.
  const deferredReply = (status: number) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The promise executor runs at once, so `release` already holds the resolving function when it
    // is read here.
    return {
      release,
      reply: async () => {
        await released;
        // The success body is empty, so the new name has to come from the arguments given to the
        // helper.
        return status === 200 ? { body: {} } : { status, body: { message: 'Refused' } };
      },
    };
  };

  const names = (store: Store) =>
    cachedSearch(store, listArgs).data?.data.map((country) => country.name);

  // An optimistic update shows at once and is rolled back on a 500. Otherwise the old name stays
  // until the answer arrives, and changes only on success.
  it.each([
    [true, 200, ['Renamed', 'Spain'], ['Renamed', 'Spain']],
    [true, 500, ['Renamed', 'Spain'], ['France', 'Spain']],
    [false, 200, ['France', 'Spain'], ['Renamed', 'Spain']],
    [false, 500, ['France', 'Spain'], ['France', 'Spain']],
  ])(
    'handleEntityUpdate with optimistic %s and a %s answer: %j while waiting, %j after',
    async (optimistic, status, during, after) => {
      const store = await primed();
      const answer = deferredReply(status);
      mockEndpoint('put', '/countries/:id/name', answer.reply);
      const call = store.dispatch(
        favoriteApi.endpoints.rename.initiate({ id: 7, name: 'Renamed', optimistic }),
      );
      // For the rows that are not optimistic this passes at the first attempt, because the list
      // starts out in that state.
      await waitFor(() => expect(names(store)).toEqual(during));
      answer.release();
      // A failed mutation resolves with its error, so the 500 rows need no catch. The cache is
      // polled afterwards because the helper may finish its patch or rollback slightly later.
      await call;
      await waitFor(() => expect(names(store)).toEqual(after));
    },
  );

  // Follows the same pattern as the update cases: the row disappears at once or after the answer,
  // and a 500 leaves or puts it back in its old place.
  it.each([
    [true, 200, ['Spain'], ['Spain']],
    [true, 500, ['Spain'], ['France', 'Spain']],
    [false, 200, ['France', 'Spain'], ['Spain']],
    [false, 500, ['France', 'Spain'], ['France', 'Spain']],
  ])(
    'handleEntityDelete with optimistic %s and a %s answer: %j while waiting, %j after',
    async (optimistic, status, during, after) => {
      const store = await primed();
      const answer = deferredReply(status);
      mockEndpoint('put', '/countries/:id/hide', answer.reply);
      const call = store.dispatch(favoriteApi.endpoints.hide.initiate({ id: 7, optimistic }));
      await waitFor(() => expect(names(store)).toEqual(during));
      answer.release();
      await call;
      await waitFor(() => expect(names(store)).toEqual(after));
      // The total has to move with the rows: 1 after a delete, and back to 2 when an optimistic
      // one is undone.
      expect(cachedSearch(store, listArgs).data?.pagination.total).toBe(after.length);
    },
  );
});
