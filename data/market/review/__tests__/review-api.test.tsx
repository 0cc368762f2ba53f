/*
 * Runs the review lists and summaries against mocked endpoints and checks the path, the query and
 * the decoded result of each. The lists of one user take the user id in the path, so the tests
 * also cover what depends on that: separate cache entries, paging, refetching and the refusal of
 * bad ids. The last tests cover the two summaries and replies whose body does not have the
 * expected shape.
 */
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { INVALID_RESPONSE_MESSAGE } from 'core/api';
import { INVALID_REQUEST_MESSAGE } from 'data/entity';
import {
  BerthOwnerReviewsSummary,
  Review,
  reviewApi,
  reviewApiConfig,
  ReviewType,
  userMadeReviewApi,
  userReviewApi,
  userReviewApiConfig,
} from 'data/market/review';
import { storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint, type RecordedRequest } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

/**
 * One slice is enough for all three APIs: `userReviewApi` and `userMadeReviewApi` hand out
 * endpoints that were injected into `reviewApi`.
 */
const makeStore = sliceStoreFactory(reviewApi);

const review = (id: number) => ({ id, rate: 4, type: 'guest', user_id: 3 });

/** A server of two pages of one review each under `path`. */
const pagedReviews = (path: string) =>
  mockEndpoint('get', path, (request: RecordedRequest) => {
    // The review id shows which page was served: page 1 gives id 10 and page 2 gives id 20. A
    // request without a page counts as page 1.
    const page = Number(request.query.page ?? 1);
    return listReply([review(page * 10)], { current_page: page, last_page: 2, total: 2 });
  });

describe('review lists', () => {
  it.each([
    {
      name: 'the reviews of a berth',
      run: (store: ReturnType<typeof makeStore>) =>
        store.dispatch(
          reviewApi.endpoints.searchInfinite.initiate({
            ...reviewApiConfig.berthReviewsParams,
            berthID: 7,
          }),
        ),
      path: '/reviews',
      query: {
        page: '1',
        per_page: '10',
        type: 'guest',
        order_by: 'created_at',
        desc: '1',
        'relations[]': ['user', 'text_translations'],
        berth_id: '7',
      },
    },
    {
      name: 'the reviews a user received from hosts',
      // The role stands after the spread, so HOST replaces the default GUEST and the query carries
      // `from_role` 'host'. The user id appears in the path and not in the expected query.
      run: (store: ReturnType<typeof makeStore>) =>
        store.dispatch(
          userReviewApi.endpoints.searchInfinite.initiate({
            ...userReviewApiConfig.defaultParams,
            userID: 5,
            fromRole: ReviewType.HOST,
          }),
        ),
      path: '/users/5/reviews-made-to-user',
      query: {
        page: '1',
        order_by: 'created_at',
        desc: '1',
        from_role: 'host',
        'relations[]': ['booking.berth', 'user', 'text_translations'],
      },
    },
    {
      name: 'the reviews a user wrote',
      // This list has no default parameters, so `per_page` is all that is sent. The id is given as
      // digits in a string, which the path accepts just like a number.
      run: (store: ReturnType<typeof makeStore>) =>
        store.dispatch(userMadeReviewApi.endpoints.search.initiate({ userID: '5', perPage: 3 })),
      path: '/users/5/reviews',
      query: { per_page: '3' },
    },
  ])('asks $name on its own path with its own query', async ({ run, path, query }) => {
    const call = mockEndpoint('get', path, listReply([review(1)]));
    const store = makeStore();
    const result = await run(store);
    expect(call.calls).toHaveLength(1);
    expect(call.last()).toMatchObject({ method: 'GET', path });
    // The whole query is compared, so a stray parameter such as a `user_id` beside the path would
    // fail the row.
    expect(call.last()?.query).toEqual(query);
    expect(result.data?.data[0]).toBeInstanceOf(Review);
    expect(result.data?.data[0]).toMatchObject({ id: 1, rate: 4, isFromGuest: true });
  });

  it('keeps the lists of two users apart in the cache', async () => {
    // The reply echoes the user id as the review id: splitting '/users/5/reviews-made-to-user' at
    // the slashes puts '5' at index 2.
    mockEndpoint('get', '/users/:id/reviews-made-to-user', (request) =>
      listReply([review(Number(request.path.split('/')[2]))]),
    );
    const store = makeStore();
    const args = { ...userReviewApiConfig.defaultParams };
    const first = await store.dispatch(
      userReviewApi.endpoints.searchInfinite.initiate({ ...args, userID: 5 }),
    );
    // Only the user id differs from the first call, and it is not part of the query string. A
    // cache key made from the query alone would answer with the list of user 5.
    const second = await store.dispatch(
      userReviewApi.endpoints.searchInfinite.initiate({ ...args, userID: 6 }),
    );
    expect(first.data?.data.map((item) => item.id)).toEqual([5]);
    expect(second.data?.data.map((item) => item.id)).toEqual([6]);
  });

  it.each([
    {
      name: 'the received reviews',
      path: '/users/5/reviews-made-to-user',
      // This is a hook, so it may only run inside `renderHook`, not while the table is built.
      useList: () =>
        userReviewApi.useSearchInfiniteQuery(
          { ...userReviewApiConfig.defaultParams, userID: 5 },
          reviewApiConfig.listQueryOptions,
        ),
    },
    {
      name: 'the written reviews',
      path: '/users/5/reviews',
      useList: () =>
        userMadeReviewApi.useSearchInfiniteQuery({ userID: '5' }, reviewApiConfig.listQueryOptions),
    },
  ])(
    'loads, pages and refetches on reconnect $name through their hook',
    async ({ path, useList }) => {
      const call = pagedReviews(path);
      const store = makeStore();
      const { result } = renderHook(useList, { wrapper: storeWrapper(store) });
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(result.current.data.map((item) => item.id)).toEqual([10]);
      expect(result.current.hasNextPage).toBe(true);

      // The next page is appended to the loaded one, so the ids grow from [10] to [10, 20].
      act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data.map((item) => item.id)).toEqual([10, 20]));
      expect(call.last()?.path).toBe(path);
      expect(call.last()?.query.page).toBe('2');

      // Counting from here makes the check exact: the reconnect must cause one call, not one for
      // each loaded page.
      const before = call.calls.length;
      act(() => {
        setupListeners(store.dispatch, (dispatch, { onOnline }) => {
          dispatch(onOnline());
          return () => undefined;
        });
      });
      await waitFor(() => expect(call.calls.length).toBe(before + 1));
      expect(call.last()?.path).toBe(path);
      // The refetch goes through the user's own path again, so the id must not slip into the
      // query.
      expect(call.last()?.query.user_id).toBeUndefined();
      // The refetch starts the list afresh from its first page.
      expect(call.last()?.query.page).toBe('1');
      // The second page is dropped and the list shrinks from [10, 20] to [10]. As the server still
      // reports two pages, a next page is available again.
      await waitFor(() => expect(result.current.data.map((item) => item.id)).toEqual([10]));
      expect(result.current.hasNextPage).toBe(true);
    },
  );

  // The numbers fail for being zero, negative, fractional or beyond the safe integer range. Among
  // the strings, '07' has a leading zero, '5 ' a trailing space, and '../5' would change the path
  // it is put into.
  it.each([0, -3, 1.5, Number.MAX_SAFE_INTEGER + 1, '0', '07', '5 ', '../5', 'abc', '', undefined])(
    'refuses the user id %p before any request',
    async (userID) => {
      // The wildcard would record a request to either user list, whatever id had ended up in the
      // path.
      const received = mockEndpoint('get', '/users/*', listReply([]));
      const store = makeStore();
      // Between them the two calls cover both user APIs and both kinds of endpoint. The cast only
      // gets the ill-typed values past the compiler.
      const results = [
        await store.dispatch(userReviewApi.endpoints.search.initiate({ userID: userID as number })),
        await store.dispatch(
          userMadeReviewApi.endpoints.searchInfinite.initiate({ userID: userID as number }),
        ),
      ];
      // The refusal arrives as the `error` of the result and not as a rejected promise, because
      // the request guard turns the thrown RangeError into the API error shape.
      for (const result of results) {
        expect(result.error).toMatchObject({ message: INVALID_REQUEST_MESSAGE });
      }
      expect(received.calls).toHaveLength(0);
    },
  );
});

describe('review summaries', () => {
  it('sends only the berth id and reads the counts', async () => {
    // One count is a string, to show that it is converted to a number. The unknown key `extra`
    // must not disturb the reading.
    const call = mockEndpoint('get', '/reviews/summary-for-berth-owner', {
      body: { from_guests: '4', to_guests: 2, extra: true },
    });
    const store = makeStore();
    const result = await store.dispatch(
      reviewApi.endpoints.getBerthOwnerSummary.initiate({ berthID: 7 }),
    );
    expect(call.last()?.query).toEqual({ berth_id: '7' });
    expect(result.data).toBeInstanceOf(BerthOwnerReviewsSummary);
    expect(result.data).toEqual(expect.objectContaining({ countFromGuests: 4, countToGuests: 2 }));
  });

  it('asks the boat owner summary on its own path', async () => {
    // The zero checks that an empty count is kept as 0 and not treated as absent.
    const call = mockEndpoint('get', '/reviews/summary-for-boat-owner', {
      body: { from_hosts: 1, to_hosts: 0 },
    });
    const store = makeStore();
    const result = await store.dispatch(
      reviewApi.endpoints.getBoatOwnerSummary.initiate({ berthID: 7 }),
    );
    expect(call.last()?.query).toEqual({ berth_id: '7' });
    expect(result.data).toMatchObject({ countFromHosts: 1, countToHosts: 0 });
  });

  // Both replies arrive with a success status but cannot be decoded: a summary must be an object,
  // and a list must carry its data.
  it.each([
    ['a summary given as a list', '/reviews/summary-for-berth-owner', [1, 2]],
    ['a list without data', '/users/5/reviews', { items: [] }],
  ])('gives %s to the caller as the API error shape', async (_name, path, body) => {
    mockEndpoint('get', path, { body });
    const store = makeStore();
    const result =
      path === '/users/5/reviews'
        ? await store.dispatch(userMadeReviewApi.endpoints.search.initiate({ userID: 5 }))
        : await store.dispatch(reviewApi.endpoints.getBerthOwnerSummary.initiate({ berthID: 1 }));
    // The code is the HTTP status as a string, so a reply that failed only in decoding still shows
    // '200'.
    expect(result.error).toMatchObject({
      code: '200',
      message: INVALID_RESPONSE_MESSAGE,
      data: { error: INVALID_RESPONSE_MESSAGE },
    });
  });
});
