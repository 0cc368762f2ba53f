/*
 * Runs the bookings tab in the app's router against the local API and checks which bookings a
 * guest sees in each status group. Stays are written to the database, the tab is opened and a
 * group pressed, and the ids handed to FlashList are compared with the same rows queried from the
 * database, while the request log shows what was asked for. Where an answer has to fail, hang or
 * have an odd shape, a handler laid over the local API gives it. The last block replaces the list
 * with four hand-written bookings to check what a card draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';

import { SettingsActions, SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store/application';
import { renderAccountRouter } from 'test/account-router';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { deliverLiveEvents } from 'test/live-delivery';
import { startLocalApi, UNVERIFIED_ACCOUNT } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';
import {
  aBerth,
  aBooking,
  aUser,
  type BookingInput,
  hoursBefore,
  type Row,
  SEED_NOW,
  signInOf,
  stayAround,
} from 'test/rows';

import { notifyActivity } from '../../../dev-api/handlers/activity-events';

const local = startLocalApi();
const requests = logRequests();

// A boater's stays as a guest at another owner's berth: the newest request, one in each other
// status, and more than a page of past stays.
let guest: Row;
let firstGuestID: number;
let pendingGuestID: number;
beforeEach(() => {
  const db = local.api().ctx.db;
  guest = aUser(db);
  const berth = aBerth(db, { owner: aUser(db) });
  // Each stay gets its own age in hours, so "newest first" has one right answer. The dates of the
  // stay and the time of its creation are set apart from each other.
  const stay = (
    status: BookingInput['status'],
    startDay: number,
    nights: number,
    createdHoursAgo: number,
  ) =>
    aBooking(db, {
      berth,
      guest,
      status,
      ...stayAround(SEED_NOW, { startDay, nights }),
      createdAt: hoursBefore(SEED_NOW, createdHoursAgo),
    }).id;
  firstGuestID = stay('processing', 40, 2, 0.5);
  pendingGuestID = stay('pending', 45, 3, 5);
  stay('upcoming', 50, 2, 30);
  stay('active', 0, 2, 60);
  // Eighteen stays, three more than the 15 of a first page. Every third one is cancelled, which
  // makes 6 cancelled and 12 completed. They start 6 days apart and last 2 nights, from day -30
  // back to day -132, so no two overlap; their ages run from 800 to 3350 hours.
  for (let index = 0; index < 18; index += 1) {
    stay(index % 3 === 2 ? 'canceled' : 'completed', -30 - index * 6, 2, 800 + index * 150);
  }
});

/**
 * Prints the route's parameters as JSON, so a test can tell which booking a card opened without
 * loading the real page.
 */
function Stub() {
  const params = useLocalSearchParams();
  return <Text testID="stub-booking">{`booking ${JSON.stringify(params)}`}</Text>;
}
function Explore() {
  return <Text testID="stub-explore">explore</Text>;
}
const routes = {
  real: ['(main)/(tabs)/bookings'],
  standIns: { '(main)/booking/[id]/index': Stub, '(main)/(tabs)/explore': Explore },
  withoutGroups: true,
};

/**
 * The default is worked out at each call, so it takes the guest that beforeEach has just made and
 * not the undefined value from when the file was loaded.
 */
const open = async (account: { email: string; password: string } = signInOf(guest)) => {
  const store = await openMarketRoute(local, routes, '/bookings', { account });
  await screen.findByTestId('bookings-tab');
  return store;
};

const searches = () => requests.to('get', '/bookings');
/**
 * Throws while no FlashList is on screen, as during loading. The tests therefore read listedIDs
 * inside waitFor, which tries again, until the list has come up.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const listedIDs = () => (list().props.data as { id: number }[]).map(({ id }) => id);
/**
 * The expected list, worked out apart from the API's search: the guest's rows in these statuses,
 * without deleted ones, newest first. It is not cut into pages, so a test that looks at a first
 * page slices it itself. Comparing the dates as strings gives time order as long as they share one
 * year-first format.
 */
const guestRows = (statuses: string[]) =>
  local
    .api()
    .ctx.db.table('bookings')
    .where(
      (row) => row.user_id === guest.id && statuses.includes(String(row.status)) && !row.deleted_at,
    )
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .map((row) => row.id);

/** A scroll of the list that leaves `remaining` pixels to its end. */
const scrollLeaving = (remaining: number) =>
  act(() =>
    list().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 - 800 - remaining },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

afterEach(() => jest.restoreAllMocks());

describe('BookingsList', () => {
  it('asks for the guest’s requests newest first without a page size, and each card opens its booking', async () => {
    await open();
    await waitFor(() => expect(listedIDs()).toEqual(guestRows(['pending', 'processing'])));
    await requests.settle();
    const [search] = searches();
    // toEqual also fails on extra keys, so this pins that no page size is sent. The order inside
    // the two lists counts as well.
    expect(search.query).toEqual({
      page: '1',
      'relations[]': [
        'berth',
        'berth_price.currency',
        'berth.photos.media',
        'all_berth_prices.currency',
      ],
      order_by: 'created_at',
      desc: '1',
      as_guest: '1',
      'status_in_list[]': ['pending', 'processing'],
    });
    // The newest request is half an hour old and still processing, so it leads the pending group.
    const first = firstGuestID;
    const card = within(screen.getByTestId(`bookings-list-item-${first}`));
    expect(card.getByText(`Booking #${first}`)).toBeOnTheScreen();
    expect(card.getByText('Processing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`bookings-list-item-${first}`));
    expect(await screen.findByTestId('stub-booking')).toHaveTextContent(
      `booking {"id":"${first}"}`,
    );
  });

  it.each([
    ['Active', ['active', 'upcoming']],
    ['Completed', ['completed', 'canceled']],
    ['Pending', ['pending', 'processing']],
  ])('shows the group of the "%s" tab, its statuses sent in order', async (title, statuses) => {
    await open();
    // Lets the opening group load first, so the press is made on a settled screen.
    await waitFor(() => expect(listedIDs().length).toBeGreaterThan(0));
    fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText(title));
    // The completed group has 18 rows and shows its first 15; the other two have two rows each,
    // which the slice leaves whole.
    await waitFor(() => expect(listedIDs()).toEqual(guestRows(statuses).slice(0, 15)));
    await requests.settle();
    expect(searches().at(-1)!.query['status_in_list[]']).toEqual(statuses);
    // The testID of a tab is its statuses joined by a comma, such as
    // bookings-tabs-active,upcoming.
    const selected = screen.getByTestId(`bookings-tabs-${statuses.join(',')}`);
    expect(selected.props.accessibilityState).toMatchObject({ selected: true });
    // Counts the selected tabs as well, since the check above would pass even if the former tab
    // had stayed selected.
    expect(
      screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected),
    ).toHaveLength(1);
  });

  it.each([
    ['Pending', 'pending'],
    ['Active', 'active'],
    ['Completed', 'completed'],
  ])(
    'tells a user without bookings about the "%s" group in lower case, and leads to explore',
    async (title, status) => {
      // This account has no stays of its own here: those made above belong to another user.
      await open(UNVERIFIED_ACCOUNT);
      fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText(title));
      expect(await screen.findByText(`No ${status} bookings`)).toBeOnTheScreen();
      expect(screen.getByText(`Your ${status} bookings will be\u00A0shown here`)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Explore berths'));
      expect(await screen.findByTestId('stub-explore')).toBeOnTheScreen();
    },
  );

  it('shows the group asked for by the way in once, over the one chosen last', async () => {
    await open();
    await waitFor(() => expect(listedIDs().length).toBeGreaterThan(0));
    // A choice by hand comes first, so that the group in the address has something to override.
    fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText('Completed'));
    await waitFor(() =>
      expect(listedIDs()).toEqual(guestRows(['completed', 'canceled']).slice(0, 15)),
    );

    act(() => router.navigate('/bookings?group=pending'));
    await waitFor(() => expect(listedIDs()).toEqual(guestRows(['pending', 'processing'])));
    const selected = screen.getByTestId('bookings-tabs-pending,processing');
    expect(selected.props.accessibilityState).toMatchObject({ selected: true });
    // The parameter leaves the address once it has been applied. If it stayed, it could win over
    // the next press, which is what the last step checks.
    await waitFor(() => expect(screen).toHaveSearchParams({}));

    // The user's own choice stays after that.
    fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText('Active'));
    await waitFor(() => expect(listedIDs()).toEqual(guestRows(['active', 'upcoming'])));
  });

  it('takes a request accepted live out of the pending group without a screen change', async () => {
    await open();
    await waitFor(() => expect(listedIDs()).toContain(pendingGuestID));
    // Live delivery starts after the list is up, so the booking can leave the group through the
    // event and not through the first load.
    deliverLiveEvents(local);
    const db = local.api().ctx.db;
    // The row changes before the event goes out, so a search set off by the event already finds
    // the booking accepted.
    const booking = db.table('bookings').update(pendingGuestID, { status: 'upcoming' })!;
    notifyActivity(local.api().ctx, {
      type: 'booking_accepted',
      receiverID: guest.id as number,
      causerID: booking.berth_owner_id as number,
      booking,
      asBerthOwner: false,
      title: 'Booking accepted',
      body: 'Your request was accepted',
    });
    await waitFor(() => expect(listedIDs()).not.toContain(pendingGuestID));
    // Of the two requests, the one still processing has to remain: one booking leaves, the list is
    // not emptied.
    expect(listedIDs()).toEqual(guestRows(['pending', 'processing']));
  });

  it('skips the search while signed out and shows the empty state', async () => {
    // Clears both stores on the device, so the new app store finds no session to restore. __reset
    // belongs to the test's SecureStore mock and not to the library's types, hence the cast.
    await AsyncStorage.clear();
    (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    // The screen is drawn after init has filled in the settings; a set currency is the sign of
    // that.
    await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBeTruthy());
    renderAccountRouter(store, routes, '/bookings');
    expect(await screen.findByText('No pending bookings')).toBeOnTheScreen();
    await requests.settle();
    expect(searches()).toHaveLength(0);
  });

  it('shows a list answer of the wrong shape as a failure with the generic text, not as no bookings', async () => {
    // The answer arrives, but data is a string where a list belongs. The handler is set before
    // opening, because the first search goes out with the screen.
    mockEndpoint('get', '/bookings', { body: { data: 'none', meta: [] } });
    await open();
    expect(await screen.findByTestId('list-failed-state')).toBeOnTheScreen();
    expect(
      screen.getByText('Something went wrong. Check your connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No pending bookings')).toBeNull();
  });

  it('asks for the next page once when the end comes within 50 px, and never after the last page', async () => {
    await open();
    await waitFor(() => expect(listedIDs().length).toBeGreaterThan(0));
    fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText('Completed'));
    await waitFor(() => expect(listedIDs()).toHaveLength(15));
    await requests.settle();
    requests.clear();

    // The list is 2000 high and its window 800, so 51 pixels to go means an offset of 1149. That
    // is one pixel short of the distance at which the next page is asked for, and the log stays
    // empty.
    await scrollLeaving(51);
    await requests.settle();
    expect(searches()).toHaveLength(0);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that returns undefined passes the request on to the next one that matches, so this
    // one just delays the local API's real second page. With "once" it is used up by that single
    // request.
    server.use(
      http.get(
        `${TEST_API_ROOT}/bookings`,
        async () => {
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    // At an offset of 1150 the page is asked for. The second scroll, still closer to the end,
    // comes while that request is held and must not send another.
    await scrollLeaving(50);
    await scrollLeaving(10);
    await requests.settle();
    expect(searches().map((request) => request.query.page)).toEqual(['2']);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await act(async () => release());
    const all = guestRows(['completed', 'canceled']);
    await waitFor(() => expect(listedIDs()).toEqual(all));
    // Guards the test itself: with 15 rows or fewer there would be no second page, and the checks
    // above would prove little.
    expect(all.length).toBeGreaterThan(15);

    // The list is complete now, so even a scroll to the very end has nothing left to ask for.
    requests.clear();
    await scrollLeaving(0);
    await requests.settle();
    expect(searches()).toHaveLength(0);
  });

  it('shows a failed group as a failure, not "No completed bookings", and its retry loads it', async () => {
    await open();
    await waitFor(() => expect(listedIDs().length).toBeGreaterThan(0));
    // Set after the first group has loaded, so the failure hits the group that is opened next
    // while the old cards are still in the store.
    const failing = failList('/bookings');
    fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText('Completed'));
    expect(await screen.findByTestId('list-failed-state')).toBeOnTheScreen();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    // Not the other group's cards either.
    expect(screen.queryByTestId('bookings-list')).toBeNull();

    // The failure is lifted before the retry is pressed, so the retry gets a real answer.
    failing.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() => expect(listedIDs()).toHaveLength(15));
    expect(searches().at(-1)!.query).toMatchObject({
      'status_in_list[]': ['completed', 'canceled'],
    });
  });

  it('keeps the cards when the next page fails and asks that page again from the retry row', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('bookings-tabs')).getByText('Completed'));
    await waitFor(() => expect(listedIDs()).toHaveLength(15));
    // Fails page 2 alone; the 15 cards of the first page are already there and have to outlive the
    // failure.
    const failing = failList('/bookings', { page: 2 });
    await scrollLeaving(10);
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(listedIDs()).toHaveLength(15);

    failing.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(listedIDs()).toEqual(guestRows(['completed', 'canceled'])));
    // The retry has to repeat the failed page. Starting again from page 1 could end with the same
    // cards, so the page number is checked too.
    expect(searches().at(-1)!.query.page).toBe('2');
  });

  it('keeps the cards on screen during a pull to refresh, with the spinner on', async () => {
    await open();
    await waitFor(() => expect(listedIDs().length).toBeGreaterThan(0));
    // This answer does not come, which keeps the refresh going while the checks run; the return
    // after the delay is not reached.
    server.use(
      http.get(
        `${TEST_API_ROOT}/bookings`,
        async () => {
          await delay('infinite');
          return HttpResponse.json({});
        },
        { once: true },
      ),
    );
    // Calls the control's handler directly in place of a pull gesture. The spinner on the control
    // then stands for loading, and the full-screen loader must stay away.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByTestId(`bookings-list-item-${firstGuestID}`)).toBeOnTheScreen();
  });
});

/**
 * A booking as the server sends it, with berth-local times and prices per currency. The spread
 * comes last and is shallow: a berth passed in fields replaces the whole default berth, cover
 * photo included. The dollar entry has a daily price but 0 per hour.
 */
const wireBooking = (id: number, fields: Record<string, unknown>) => ({
  id,
  status: 'pending',
  type: 'daily',
  start_at_in_berth_timezone: '2027-02-01 14:00',
  end_at_in_berth_timezone: '2027-02-04 11:00',
  berth: {
    id: 500 + id,
    name: `Berth ${id}`,
    photos: [{ is_cover: true, media: { id: 900 + id, link: `https://media.test/${id}.jpg` } }],
  },
  all_berth_prices: [
    { id: 1, cost_per_day: 120, cost_per_hour: 15.5, currency: { id: 1, code: 'EUR' } },
    { id: 2, cost_per_day: 130, cost_per_hour: 0, currency: { id: 2, code: 'USD' } },
  ],
  ...fields,
});

describe('BookingsListItem', () => {
  // Booking 1 is the plain daily case. Booking 2 is hourly, cancelled and without a photo; booking
  // 3 crosses the new year and costs nothing; booking 4 has no prices at all.
  const cards = [
    wireBooking(1, {}),
    wireBooking(2, {
      type: 'hourly',
      status: 'canceled',
      start_at_in_berth_timezone: '2027-02-01 09:00',
      end_at_in_berth_timezone: '2027-02-01 12:00',
      berth: { id: 502, name: 'No cover', photos: [] },
    }),
    wireBooking(3, {
      start_at_in_berth_timezone: '2026-12-30 14:00',
      end_at_in_berth_timezone: '2027-01-02 11:00',
      all_berth_prices: [{ id: 3, cost_per_day: 0, cost_per_hour: 0, currency: { code: 'EUR' } }],
    }),
    wireBooking(4, { all_berth_prices: null }),
  ];

  // The canned list is set before the tab opens, and the currency after it, so the test's choice
  // is the last one made. Card 4 ends the list, so finding it means that the others can be read.
  const openCards = async () => {
    mockEndpoint('get', '/bookings', listReply(cards));
    const store = await open();
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('eur'));
    });
    await screen.findByTestId('bookings-list-item-4');
    return store;
  };
  const card = (id: number) => within(screen.getByTestId(`bookings-list-item-${id}`));

  it('shows the berth’s unit price in the selected currency: per night, per hour, none for zero or no entry', async () => {
    const store = await openCards();
    // The type of the booking picks the price: 120 per day for the daily one, 15.5 per hour for
    // the hourly one. A whole amount is written without decimals and a broken one with two. The
    // setting 'eur' finds the entry with code 'EUR', so letter case does not matter.
    expect(card(1).getByTestId('bookings-list-item-price')).toHaveTextContent('€ 120 /night');
    expect(card(2).getByTestId('bookings-list-item-price')).toHaveTextContent('€ 15.50 /hour');
    expect(card(3).getByTestId('bookings-list-item-price')).toHaveTextContent('');
    expect(card(4).getByTestId('bookings-list-item-price')).toHaveTextContent('');

    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('usd'));
    });
    await waitFor(() =>
      expect(card(1).getByTestId('bookings-list-item-price')).toHaveTextContent('$ 130 /night'),
    );
    // No hourly price in dollars.
    expect(card(2).getByTestId('bookings-list-item-price')).toHaveTextContent('');
  });

  // An end on the same day is written as its hour alone. The year appears on both ends when they
  // fall in different years, as in booking 3.
  it.each([
    [1, 'Mon, Feb 1, 14:00 - ', 'Thu, Feb 4, 11:00'],
    [2, 'Mon, Feb 1, 09:00 - ', '12:00'],
    [3, 'Wed, Dec 30, 2026, 14:00 - ', 'Sat, Jan 2, 2027, 11:00'],
  ])('writes the period of booking %i as two texts', async (id, start, end) => {
    await openCards();
    const period = card(id).getByTestId('bookings-list-item-period');
    expect(within(period).getByText(start)).toBeOnTheScreen();
    expect(within(period).getByText(end)).toBeOnTheScreen();
  });

  // Booking 2 covers two cases at once: its empty photo list brings the placeholder, and its
  // status dims the cover box whatever is drawn inside it. Booking 1 is the opposite in both.
  it('draws the cover, or the placeholder box without one, at half opacity when cancelled', async () => {
    await openCards();
    expect(card(1).getByTestId('bookings-list-item-image')).toBeOnTheScreen();
    expect(card(1).getByTestId('bookings-list-item-cover')).not.toHaveStyle({ opacity: 0.5 });
    expect(card(2).queryByTestId('bookings-list-item-image')).toBeNull();
    expect(card(2).getByTestId('bookings-list-item-placeholder')).toBeOnTheScreen();
    expect(card(2).getByTestId('bookings-list-item-cover')).toHaveStyle({ opacity: 0.5 });
    expect(card(2).getByText('Cancelled')).toBeOnTheScreen();
    expect(card(2).getByText('No cover')).toBeOnTheScreen();
  });
});
