/*
 * Opens the session log from the security menu and checks its paging, refresh, empty and failure
 * states against a local API. Tests read the list's props instead of its rendered rows and call
 * its callbacks by hand, as scrolling and pulling do not happen here. holdPage stops a page's
 * request halfway so the loading state can be examined, and the request log then shows which pages
 * were asked for and in what order. Holds and failures must be set before the action that triggers
 * the read they are meant for.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { RefreshControl } from 'react-native';

import { broadcastingService } from 'core/realtime';
import { renderAccountRouter } from 'test/account-router';
import { restoredSessionStore } from 'test/account-store';
import { listReply, mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { failList } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const sessionsTable = () => local.api().ctx.db.table('user_sessions');
/**
 * The paging tests need more than 15 and at most 30 of these rows: the first page shows 15 and the
 * second must bring all the rest.
 */
const demoSessions = () => sessionsTable().where((row) => row.user_id === 1);

/** Holds the session reads of the given page until released; the local API answers then. */
const holdPage = (page: string) => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  server.use(
    http.get(`${TEST_API_ROOT}/user-sessions`, async ({ request }) => {
      // Query parameters are strings, so the page is given as '1', not 1. Requests for other pages
      // go straight on to the local API.
      if (new URL(request.url).searchParams.get('page') !== page) return undefined;
      held += 1;
      await gate;
      return undefined;
    }),
  );
  return { release: () => act(async () => release()), held: () => held };
};

/**
 * Stops at the menu, before any session is asked for. That leaves room to place a hold first, and
 * gives router.back a screen to return to.
 */
const openSecurity = async () => {
  const store = await restoredSessionStore(local);
  renderAccountRouter(
    store,
    {
      real: [
        '(main)/(tabs)/profile/settings/security/_layout',
        '(main)/(tabs)/profile/settings/security/index',
        '(main)/(tabs)/profile/settings/security/session-log',
      ],
      withoutGroups: true,
    },
    '/profile/settings/security',
  );
  await screen.findByTestId('security-menu');
};

const openLog = async () => {
  fireEvent.press(screen.getByText('Session log'));
  await screen.findByTestId('session-log-screen');
};

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * The list draws only part of its rows, so the ids come from its data and cover all the loaded
 * rows in order.
 */
const listed = () => (list().props.data as { id: number }[]).map(({ id }) => id);
const sessionReads = () => requests.to('get', '/user-sessions');
const INFO =
  'Here are the devices on which you are either using your account now, or have logged in. There can be multiple sessions on the same device.';

beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('SessionLogsList', () => {
  it('shows the intro and a loader, then the sessions newest first keyed by id', async () => {
    await openSecurity();
    const first = holdPage('1');
    await openLog();
    await waitFor(() => expect(first.held()).toBe(1));

    expect(screen.getByText(INFO)).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await first.release();
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());

    await requests.settle();
    expect(sessionReads()[0].query).toEqual({ desc: '1', page: '1' });
    // Sorting works in place, so a copy is sorted. Subtracting a's time from b's puts the later
    // start first, the order the first page must follow.
    const newestFirst = [...demoSessions()]
      .sort((a, b) => Date.parse(String(b.start_at)) - Date.parse(String(a.start_at)))
      .map((row) => row.id);
    expect(listed()).toEqual(newestFirst.slice(0, 15));
    // The numeric id 7 has to become the string '7', as list keys are strings.
    expect(list().props.keyExtractor({ id: 7 })).toBe('7');
    expect(screen.getByText(INFO)).toBeOnTheScreen();
  });

  it('marks only active sessions and leaves out an empty location', async () => {
    mockEndpoint(
      'get',
      '/user-sessions',
      listReply([
        {
          id: 31,
          start_at: '2026-03-14T09:05:00+00:00',
          is_active: true,
          location: 'France, Toulon',
          device_name: 'Pixel 8 android 15',
        },
        {
          id: 30,
          start_at: '2026-03-01T17:40:00+00:00',
          is_active: false,
          location: '',
          device_name: 'Chrome on Linux',
        },
      ]),
    );
    await openSecurity();
    await openLog();

    const active = within(await screen.findByTestId('session-log-item-31'));
    // The session starts at 09:05 UTC and is shown as 10:05; the other goes from 17:40 to 18:40.
    // The expected texts rest on a time zone one hour ahead of UTC on both dates.
    expect(active.getByText('Mar 14, 2026, 10:05')).toBeOnTheScreen();
    expect(active.getByText('France, Toulon')).toBeOnTheScreen();
    expect(active.getByText('Pixel 8 android 15')).toBeOnTheScreen();
    expect(active.getByTestId('session-log-item-active')).toBeOnTheScreen();

    const ended = within(screen.getByTestId('session-log-item-30'));
    // Compares all the non-empty texts of the row, so the list of two proves that the empty
    // location leaves neither a label nor a placeholder.
    expect(ended.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Mar 1, 2026, 18:40',
      'Chrome on Linux',
    ]);
    expect(ended.queryByTestId('session-log-item-active')).toBeNull();
  });

  it('asks for the next page near the end, with a loader below the rows', async () => {
    await openSecurity();
    await openLog();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The callback is called by hand below, so the distance at which the list would call it is
    // checked as a prop.
    expect(list().props.onEndReachedThreshold).toBe(0.1);
    // Placed after the first page has loaded, and for page 2 only, so it catches just the read
    // started by reaching the end.
    const second = holdPage('2');

    act(() => list().props.onEndReached());
    await waitFor(() => expect(second.held()).toBe(1));
    // A second end-reached while the page loads asks nothing more.
    act(() => list().props.onEndReached());
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await second.release();

    await waitFor(() => expect(listed()).toHaveLength(demoSessions().length));
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    await requests.settle();
    // The exact list of queries shows that the second end-reached, made while page 2 was held,
    // added no request.
    expect(sessionReads().map(({ query }) => query)).toEqual([
      { desc: '1', page: '1' },
      { desc: '1', page: '2' },
    ]);
    // All the rows are loaded now, so reaching the end again must not ask for a third page.
    act(() => list().props.onEndReached());
    await requests.settle();
    expect(sessionReads()).toHaveLength(2);
  });

  it('reloads on pull with the spinner running meanwhile', async () => {
    await openSecurity();
    await openLog();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // The first load is already over, so this hold catches only the reload of page 1.
    const again = holdPage('1');

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(again.held()).toBe(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // During a refresh only the pull spinner runs; the loader belongs to a first load or a next
    // page.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    await again.release();

    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(listed()).toHaveLength(15);
  });

  it('shows the empty state when there are no sessions, and the failure when the load fails', async () => {
    // The index counts from 0: the first read gets an empty list and each later one a 500. The
    // retry at the end therefore fails too, and the test asks only that it was sent.
    const reads = mockEndpoint('get', '/user-sessions', (_request, index) =>
      index === 0 ? listReply([]) : { status: 500, body: { message: 'Server unavailable' } },
    );
    await openSecurity();
    await openLog();

    expect(await screen.findByText('There are no sessions yet')).toBeOnTheScreen();
    expect(screen.getByText(INFO)).toBeOnTheScreen();

    // A failed load is no "no sessions": it says what went wrong and asks again.
    act(() => router.back());
    await screen.findByTestId('security-menu');
    await openLog();
    await waitFor(() => expect(reads.calls).toHaveLength(2));
    expect(await screen.findByText('Server unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('There are no sessions yet')).toBeNull();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() => expect(reads.calls).toHaveLength(3));
  });

  it('keeps the rows of a failed next page and asks it again from the retry row', async () => {
    await openSecurity();
    await openLog();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Only page 2 fails, and keeps failing until heal is called, so the 15 rows of the first page
    // are already in place.
    const down = failList('/user-sessions', { page: 2 });
    act(() => list().props.onEndReached());
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(listed()).toHaveLength(15);
    // Healed before the press, so the retried page 2 succeeds and its rows join those already
    // listed.
    down.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(listed()).toHaveLength(demoSessions().length));
  });

  it('reloads from the first page when opened again', async () => {
    await openSecurity();
    await openLog();
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Both pages are loaded first, so a reopened log that kept its old rows would show more than
    // 15 and fail the check below.
    act(() => list().props.onEndReached());
    await waitFor(() => expect(listed()).toHaveLength(demoSessions().length));

    act(() => router.back());
    await screen.findByTestId('security-menu');
    await openLog();

    await waitFor(() => expect(sessionReads()).toHaveLength(3));
    await waitFor(() => expect(listed()).toHaveLength(15));
    // Index 2 is the third read, after pages 1 and 2 of the first visit. It must start from page 1
    // again and not go on to page 3.
    expect(sessionReads()[2].query).toEqual({ desc: '1', page: '1' });
  });
});
