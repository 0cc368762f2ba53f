/*
 * Tests the notifications list and its three read mutations against a mocked server, watching the
 * cached list through a mounted hook. The mutations differ in what they do to the cache:
 * `readAllFromID` patches it in place, `readAll` has the list fetched again, and `read` leaves it
 * alone. The tests tell these apart by comparing the read marks in the hook's data with the number
 * of list requests. Refused calls are checked too, since they must neither change the marks nor
 * cause a refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  Notification,
  notificationApi,
  notificationApiConfig,
  type NotificationPaginationRequest,
} from 'data/account/notification';
import { INVALID_REQUEST_MESSAGE } from 'data/entity';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint, type RecordedRequest, type Reply } from 'test/http';

/**
 * A server record in wire form, unread unless told otherwise.
 */
const item = (id: number, isRead = false) => ({
  id,
  is_read: isRead,
  title: `Notification ${id}`,
  activity: { type: 'berth_approved', subject_type: 'berth', subject: { id: 30 } },
});

/** Two pages, newest first: 20, 19 on page 1 and 18, 17 on page 2. */
const listServer = () =>
  mockEndpoint('get', '/activity-notifications', (request: RecordedRequest): Reply => {
    const page = Number(request.query.page ?? 1);
    // Records from this server are unread on every request, so a refetch would wipe out patched
    // marks. Marks that show as read must therefore come from the cache.
    const ids = page === 1 ? [20, 19] : [18, 17];
    return {
      body: {
        data: ids.map((id) => item(id)),
        meta: { total: 4, current_page: page, last_page: 2, per_page: 2 },
      },
    };
  });

/**
 * The arguments are part of the cache key: lists rendered with different arguments are separate
 * entries, even in one store.
 */
const renderList = (
  args: Partial<NotificationPaginationRequest> = notificationApiConfig.defaultParams,
) => {
  const store = makeAppStore();
  const hook = renderHook(() => notificationApi.useSearchInfiniteQuery(args), {
    wrapper: storeWrapper(store),
  });
  return { store, ...hook };
};

/**
 * Reduces the list to pairs of id and read mark, so one comparison checks order and state
 * together.
 */
const readMarks = (data: Notification[]) =>
  data.map((notification) => [notification.id, notification.isRead]);

describe('the notifications list', () => {
  it('asks the newest first with the relations the items show, page by page', async () => {
    const list = listServer();
    const { result } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(list.last()).toMatchObject({
      method: 'GET',
      path: '/activity-notifications',
      query: {
        'relations[]': [
          'activity.subject|cover.media',
          'activity.subject|berth.cover.media',
          'activity.side_effect_object',
        ],
        order_by: 'created_at',
        desc: '1',
        page: '1',
      },
    });
    // Pages arrive flattened into one array of entities, which is why the next page simply extends
    // `data`.
    expect(result.current.data[0]).toBeInstanceOf(Notification);

    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data.map(({ id }) => id)).toEqual([20, 19, 18, 17]));
    expect(list.last()?.query.page).toBe('2');
  });

  it('sends the role flag of a list given a role', async () => {
    const list = listServer();
    const { result } = renderList({ ...notificationApiConfig.defaultParams, asBerthOwner: true });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // In the query string the flag is the text "1"; the mutation further down sends the same flag
    // as a JSON boolean.
    expect(list.last()?.query).toMatchObject({ as_berth_owner: '1' });
    expect(list.last()?.query).not.toHaveProperty('as_boat_owner');
  });
});

describe('readAllFromID', () => {
  it('marks the cached notifications at or above the id read without fetching the list again', async () => {
    const list = listServer();
    const mark = mockEndpoint('put', '/activity-notifications/:id/read-all-from-id', { body: {} });
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // The second page is loaded first so that the patch has cached entries both above and below
    // the id to work on.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // Counted after both pages are in; an unchanged count later proves that no page was fetched
    // again.
    const listCalls = list.calls.length;

    await act(async () => {
      await store.dispatch(
        notificationApi.endpoints.readAllFromID.initiate({ id: 19, page: 2, params: {} }),
      );
    });

    expect(mark.last()).toMatchObject({
      method: 'PUT',
      path: '/activity-notifications/19/read-all-from-id',
      body: {},
    });
    // The id is an inclusive lower bound: 20 and 19 are at least 19 and become read, 18 and 17
    // stay unread.
    expect(readMarks(result.current.data)).toEqual([
      [20, true],
      [19, true],
      [18, false],
      [17, false],
    ]);
    expect(list.calls).toHaveLength(listCalls);
  });

  it('sends the role flags and patches only the list of that role', async () => {
    listServer();
    const mark = mockEndpoint('put', '/activity-notifications/:id/read-all-from-id', { body: {} });
    // Both hooks share one store, giving it two cached lists with the same ids. Only then can a
    // patch that hits the wrong list be noticed.
    const { store, result: plain } = renderList();
    const owner = renderHook(
      () =>
        notificationApi.useSearchInfiniteQuery({
          ...notificationApiConfig.defaultParams,
          asBerthOwner: true,
        }),
      { wrapper: storeWrapper(store) },
    );
    // Both lists must be in the cache before the mutation runs, otherwise an unpatched list would
    // prove nothing.
    await waitFor(() => expect(plain.current.data).toHaveLength(2));
    await waitFor(() => expect(owner.result.current.data).toHaveLength(2));

    await act(async () => {
      await store.dispatch(
        notificationApi.endpoints.readAllFromID.initiate({
          id: 20,
          params: { asBerthOwner: true },
        }),
      );
    });

    expect(mark.last()?.body).toEqual({ as_berth_owner: true });
    // With id 20 as the bound, 19 stays unread even in the list of the matching role.
    expect(readMarks(owner.result.current.data)).toEqual([
      [20, true],
      [19, false],
    ]);
    expect(readMarks(plain.current.data)).toEqual([
      [20, false],
      [19, false],
    ]);
  });

  it('leaves every cached notification as it was when the server refuses', async () => {
    listServer();
    mockEndpoint('put', '/activity-notifications/:id/read-all-from-id', {
      status: 500,
      body: { message: 'Server error' },
    });
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    let outcome: unknown;
    await act(async () => {
      outcome = await store.dispatch(
        notificationApi.endpoints.readAllFromID.initiate({ id: 19, page: 1 }),
      );
    });
    // The dispatch resolves with the error instead of throwing, so the marks can be checked right
    // after it.
    expect(outcome).toMatchObject({ error: { code: '500', message: 'Server error' } });
    expect(readMarks(result.current.data)).toEqual([
      [20, false],
      [19, false],
    ]);
  });
});

describe('readAll', () => {
  it('sends an empty JSON object and has every cached list fetched again', async () => {
    // The first answer is unread and later ones are read, so a read mark in the hook can only come
    // from a second fetch.
    let served = 0;
    const list = mockEndpoint('get', '/activity-notifications', () => {
      served += 1;
      return {
        body: { data: [item(20, served > 1)], meta: { total: 1, current_page: 1, last_page: 1 } },
      };
    });
    const readAll = mockEndpoint('put', '/activity-notifications/read-all', { body: {} });
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    await act(async () => {
      await store.dispatch(notificationApi.endpoints.readAll.initiate({}));
    });

    expect(readAll.last()).toMatchObject({
      method: 'PUT',
      path: '/activity-notifications/read-all',
      headers: expect.objectContaining({
        'content-type': expect.stringContaining('application/json'),
      }),
      body: {},
    });
    await waitFor(() => expect(readMarks(result.current.data)).toEqual([[20, true]]));
    // The initial fetch and one refetch; the mutation must not trigger more than that.
    expect(list.calls).toHaveLength(2);
  });

  it('sends an empty JSON object when called without argument', async () => {
    const readAll = mockEndpoint('put', '/activity-notifications/read-all', { body: {} });
    await makeAppStore().dispatch(notificationApi.endpoints.readAll.initiate());
    // Leaving out the argument must still produce a JSON object, not a request without a body.
    expect(readAll.last()?.body).toEqual({});
  });

  it('fetches no list again when the server refuses', async () => {
    const list = listServer();
    mockEndpoint('put', '/activity-notifications/read-all', { status: 500, body: {} });
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(async () => {
      await store.dispatch(notificationApi.endpoints.readAll.initiate({}));
    });
    // A refetch would start after the mutation has settled, so the test waits 50 ms before
    // concluding that none was sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(list.calls).toHaveLength(1);
  });
});

describe('read', () => {
  it('marks one notification on the server only', async () => {
    const list = listServer();
    const read = mockEndpoint('put', '/activity-notifications/:id/read', { body: {} });
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    await act(async () => {
      await store.dispatch(notificationApi.endpoints.read.initiate(19));
    });

    expect(read.last()).toMatchObject({
      method: 'PUT',
      path: '/activity-notifications/19/read',
    });
    // Unlike `readAll`, this request carries no body; the id in the path says everything.
    expect(read.last()?.body).toBeUndefined();
    // The cached item 19 stays unread after the successful call: a screen that needs the new state
    // at once cannot take it from this list.
    expect(readMarks(result.current.data)).toEqual([
      [20, false],
      [19, false],
    ]);
    expect(list.calls).toHaveLength(1);
  });

  // These values cannot form a proper path segment: ".." would climb to the parent path, an empty
  // id would leave the segment blank, and NaN is no id. No endpoint is mocked here, and the
  // expected message is that of the local check rather than a server error.
  it.each([['..'], [''], [Number.NaN]])('refuses the id %p without a request', async (id) => {
    const outcome = await makeAppStore().dispatch(notificationApi.endpoints.read.initiate(id));
    expect(outcome).toMatchObject({ error: { message: INVALID_REQUEST_MESSAGE } });
  });
});
