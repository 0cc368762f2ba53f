/*
 * Checks the infinite search hook of an entity API against a mocked paged endpoint. A test renders
 * the hook with a store, moves it along with fetchNextPage, refetch, tag invalidation or a delete,
 * then compares the joined ids with the pages the server was asked for. The pages of one argument
 * set live in a single cache entry, so a reload has to begin at page 1 and replace what was
 * joined. Ids encode their page, which makes order and duplicates visible.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { axiosBaseQuery, createAppApi } from 'core/api';
import { Country, CountryPaginationRequest } from 'data/account/country';
import { createEntityApi, EntityTagID } from 'data/entity';
import { storeWrapper } from 'test/app-store';
import { mockEndpoint, type RecordedRequest, type Reply } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

const countryApi = createEntityApi({
  entityName: 'country',
  baseApiCreator: createAppApi,
  baseQuery: axiosBaseQuery,
  baseEndpoint: '/countries',
  entityConstructor: Country,
  entitySearchRequestConstructor: CountryPaginationRequest,
});

const makeStore = sliceStoreFactory(countryApi);

const country = (id: number) => ({ id, code: `c${id}`, name: `Country ${id}` });

/** A server of three pages of two countries; `hold` keeps answers back until released. */
const pagedServer = (lastPage = 3) => {
  // Resolvers of the requests now waiting; calling one lets its answer go out.
  const held: (() => void)[] = [];
  let holding = false;
  const call = mockEndpoint('get', '/countries', async (request: RecordedRequest) => {
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    const page = Number(request.query.page);
    // Page 2 gives ids 21 and 22, so an id shows both its page and its place there.
    const data = [country(page * 10 + 1), country(page * 10 + 2)];
    return {
      body: {
        data,
        meta: { total: lastPage * 2, current_page: page, last_page: lastPage, per_page: 2 },
      },
    } as Reply;
  });
  return {
    call,
    hold: () => {
      holding = true;
    },
    // The flag is cleared first so that later requests pass straight through. splice(0) empties
    // the list while returning it, so no resolver is called again by a later release.
    release: () => {
      holding = false;
      held.splice(0).forEach((resolve) => resolve());
    },
  };
};

/**
 * The arguments go in as hook props so that a test can change them with rerender; the store is
 * returned for dispatching and for reading the cache.
 */
const renderSearch = (args: Partial<CountryPaginationRequest>) => {
  const store = makeStore();
  const wrapper = storeWrapper(store);
  const hook = renderHook(
    ({ searchArgs }: { searchArgs: Partial<CountryPaginationRequest> }) =>
      countryApi.useSearchInfiniteQuery(searchArgs),
    {
      wrapper,
      initialProps: { searchArgs: args },
    },
  );
  return { store, ...hook };
};

const ids = (items: Country[]) => items.map((item) => item.id);

describe('searchInfinite', () => {
  const args = { query: 'a', perPage: 2, isAvailableForBerth: true };

  it('loads the first page, then appends each next page in order', async () => {
    const server = pagedServer();
    const { result, unmount } = renderSearch(args);
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data)).toEqual([11, 12]);
    expect(result.current.hasNextPage).toBe(true);
    // The mock sees query values as text: true was sent as '1', and page '1' was added although
    // the arguments name no page.
    expect(server.call.last()).toMatchObject({
      method: 'GET',
      path: '/countries',
      query: { query: 'a', per_page: '2', is_available_for_berth: '1', page: '1' },
    });

    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(ids(result.current.data)).toEqual([11, 12, 21, 22]));
    // After a further page, originalArgs holds the page last asked for, not the arguments passed
    // to the hook.
    expect(result.current.originalArgs).toEqual({ ...args, page: 2 });
    expect(result.current.data[2]).toBeInstanceOf(Country);
    unmount();
  });

  it('sends nothing after the last page, and one request when asked twice while loading', async () => {
    const server = pagedServer(2);
    const { result, unmount } = renderSearch(args);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    server.hold();
    // Both calls run before the hook renders again, so the second cannot be stopped by a rendered
    // loading flag. The call after the wait covers the case where that flag is already visible.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isFetchingNextPage).toBe(true));
    act(() => result.current.fetchNextPage());
    server.release();
    await waitFor(() => expect(ids(result.current.data)).toEqual([11, 12, 21, 22]));
    expect(result.current.isFetchingNextPage).toBe(false);
    expect(result.current.hasNextPage).toBe(false);

    act(() => result.current.fetchNextPage());
    // A request that should not happen cannot be awaited, so a short pause gives it time to show
    // up before the calls are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.call.calls.map((request) => request.query.page)).toEqual(['1', '2']);
    unmount();
  });

  it('replaces the loaded pages with a fresh first page on refetch', async () => {
    const server = pagedServer();
    const { result, unmount } = renderSearch(args);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    // Holding the answer keeps the refetch in flight long enough to observe isRefetching, which
    // must not be mistaken for loading a next page.
    server.hold();
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    expect(result.current.isFetchingNextPage).toBe(false);
    server.release();
    await waitFor(() => expect(ids(result.current.data)).toEqual([11, 12]));
    expect(server.call.calls.map((request) => request.query.page)).toEqual(['1', '2', '1']);
    unmount();
  });

  it('starts the loaded pages afresh from the first page when the lists are invalidated', async () => {
    const server = pagedServer();
    const { store, result, unmount } = renderSearch(args);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(4));

    // The refetch repeats the last page's arguments; it must not leave the list at that page.
    act(() => {
      store.dispatch(countryApi.util.invalidateTags([{ type: 'country', id: EntityTagID.LIST }]));
    });
    // The four old items stay a valid result until the reload lands, so the third request is
    // awaited before the list is compared.
    await waitFor(() => expect(server.call.calls).toHaveLength(3));
    expect(server.call.calls.map((request) => request.query.page)).toEqual(['1', '2', '1']);
    await waitFor(() => expect(ids(result.current.data)).toEqual([11, 12]));
    expect(result.current.hasNextPage).toBe(true);
    unmount();
  });

  it('keys one entry per argument set, without the page and unset fields', async () => {
    pagedServer();
    const { result, store, rerender, unmount } = renderSearch({ ...args, page: 1 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const select = (searchArgs: object) =>
      countryApi.endpoints.searchInfinite.select(searchArgs)(store.getState()).data?.data;
    // Page 4 and an unset orderBy must lead to the same entry as the bare arguments; toBe compares
    // the reference, not just equal content.
    expect(select({ ...args, page: 4, orderBy: undefined })).toBe(select(args));

    rerender({ searchArgs: { ...args, query: 'b' } });
    // Success may still be reported for the previous arguments, so the switch to 'b' is awaited
    // first.
    await waitFor(() => expect(result.current.originalArgs?.query).toBe('b'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One entry for query 'a' and one for 'b'; the selections above read the cache without adding
    // to it.
    expect(Object.keys(store.getState().countryApi.queries)).toHaveLength(2);
    unmount();
  });

  it('loses a deleted entity from the joined pages', async () => {
    pagedServer();
    mockEndpoint('delete', '/countries/:id', { status: 204 });
    const { result, store, unmount } = renderSearch(args);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    await act(async () => {
      await store.dispatch(countryApi.endpoints.delete.initiate(21));
    });
    // The mocked list would still return 21, and a reload would shrink the list to the first page,
    // so this result comes from editing the cached pages. The total drops with it, from 6 to 5.
    expect(ids(result.current.data)).toEqual([11, 12, 22]);
    expect(result.current.pagination?.total).toBe(5);
    unmount();
  });

  it('starts no request while skipped', async () => {
    const server = pagedServer();
    const store = makeStore();
    const wrapper = storeWrapper(store);
    const { result, unmount } = renderHook(
      () => countryApi.useSearchInfiniteQuery(args, { skip: true }),
      { wrapper },
    );
    // With skip set there is no running query to continue or repeat, so both calls must neither
    // throw nor reach the server.
    act(() => {
      result.current.fetchNextPage();
      result.current.refetch();
    });
    expect(result.current).toMatchObject({ data: [], isUninitialized: true, hasNextPage: false });
    expect(server.call.calls).toHaveLength(0);
    unmount();
  });
});
