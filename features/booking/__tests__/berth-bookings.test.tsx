/*
 * Opens one berth's bookings page through its real route and checks the screen, the requests sent
 * and the stored rows against each other. Before each test a hook seeds one berth and its stays in
 * the local API's database; the page then reads them over HTTP, and the expected ids are computed
 * from the same tables. Special answers are laid over that API by handlers added inside a test, so
 * whether a handler goes in before or after the page opens decides which request meets it. Where a
 * test claims that no request was made, it first lets the request log settle.
 */
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { berthApi } from 'data/market/berth';
import { berthBookingsListConfig } from 'features/booking/berth-bookings-list-config';
import { colors } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { deliverLiveEvents } from 'test/live-delivery';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';
import { pinDateOnly } from 'test/route-hosts';
import {
  aBerth,
  aBooking,
  type BookingInput,
  demoRow,
  failPaymentOf,
  hoursBefore,
  secondRow,
  SEED_NOW,
  stayAround,
} from 'test/rows';

import { notifyActivity } from '../../../dev-api/handlers/activity-events';

const local = startLocalApi();
const requests = logRequests();

// One of the demo account's public berths with the second account's stays in every status: a
// request waiting for an answer (the newest), one whose card is refused when it is accepted,
// and one whose start passed three days ago.
let BERTH: number;
let pendingID: number;
let failingPaymentID: number;
let overdueID: number;
// The ids are set anew before each test, so they may be read only inside hooks, test bodies or
// functions called from them. Tables given to it.each are built earlier, when these variables are
// still undefined.
beforeEach(() => {
  const db = local.api().ctx.db;
  BERTH = aBerth(db, { owner: demoRow(db), prices: { daily: 100, hourly: 0 } }).id;
  const stay = (
    status: BookingInput['status'],
    startDay: number,
    nights: number,
    createdHoursAgo: number,
  ) =>
    aBooking(db, {
      berth: BERTH,
      guest: secondRow(db),
      status,
      ...stayAround(SEED_NOW, { startDay, nights }),
      createdAt: hoursBefore(SEED_NOW, createdHoursAgo),
    }).id;
  // In the order of the arguments, this stay starts 20 days after the seed's moment, lasts 3
  // nights and was created 1 hour before it. The creation ages of 1, 2 and 120 hours put the first
  // group in the order pendingID, failingPaymentID, overdueID. A negative start day lies in the
  // past.
  pendingID = stay('pending', 20, 3, 1);
  failingPaymentID = stay('processing', 24, 2, 2);
  overdueID = stay('processing', -3, 5, 120);
  stay('upcoming', 30, 4, 200);
  stay('active', -1, 3, 300);
  stay('completed', -40, 2, 1200);
  stay('canceled', -20, 2, 700);
  failPaymentOf(db, failingPaymentID);
});

/**
 * Prints the route parameters as JSON, so a test that follows a link can check what was passed
 * without rendering the target page.
 */
function Stub() {
  const params = useLocalSearchParams();
  return <Text testID="stub">{JSON.stringify(params)}</Text>;
}
const routes = {
  real: ['(main)/berths/[id]/_layout', '(main)/berths/[id]/bookings'],
  standIns: { '(main)/berths/[id]/index': Stub, '(main)/booking/[id]/index': Stub },
  withoutGroups: true,
};

/**
 * A function rather than a constant, because the module body runs before any hook, and the
 * database is wanted only once a hook or a test is running.
 */
const db = () => local.api().ctx.db;
const bookingsTable = () => db().table('bookings');
/**
 * Gives the ids the page should show for a group, in the order it should show them. Creation times
 * are compared as text, which matches time order only while they share one fixed-width format such
 * as 2026-11-03T08:00:00.000Z.
 */
const rowsOf = (statuses: string[]) =>
  bookingsTable()
    .where((row) => row.berth_id === BERTH && statuses.includes(String(row.status)))
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
    .map((row) => row.id);

// The seed's moment, an hour on.
const pinDate = () => pinDateOnly(new Date(new Date(SEED_NOW).getTime() + 3600_000));

/**
 * Does not wait for any content, so tests of loaders, failures and refused ids can use it. The
 * date is pinned after the route has opened, and the hook after each test brings the real clock
 * back.
 */
const open = async (url = `/berths/${BERTH}/bookings`) => {
  const store = await openMarketRoute(local, routes, url);
  pinDate();
  return store;
};
/**
 * Waits for the card of the pending stay, which proves that both the berth and its first page of
 * bookings have arrived. It needs that row to be on the first page, so a test that removes it must
 * call open instead.
 */
const openList = async () => {
  const store = await open();
  await screen.findByTestId(`berth-booking-item-${pendingID}`);
  return store;
};

const card = (id: number) => within(screen.getByTestId(`berth-booking-item-${id}`));
/**
 * The pattern ends in digits, so ids of parts inside a card, such as berth-booking-item-accept,
 * are not taken for cards. An id ending in -12 yields the number 12.
 */
const shownIDs = () =>
  screen
    .queryAllByTestId(/^berth-booking-item-\d+$/)
    .map((item) => Number(String(item.props.testID).split('-').pop()));
/**
 * Reads the data handed to the list instead of the drawn cards. FlashList draws only the rows near
 * the viewport, so a group longer than one page can't be checked reliably through shownIDs.
 */
const listedIDs = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { id: number }[]).map(({ id }) => id);
const searches = () => requests.to('get', '/bookings');
/**
 * Looks only inside the tab bar, since a title such as Completed can also be the status text on a
 * card.
 */
const pressTab = (title: string) =>
  fireEvent.press(within(screen.getByTestId('berth-bookings-tabs')).getByText(title));
/**
 * The empty async act lets promise callbacks started by the press run, and their state updates
 * land, before the next line looks at the screen.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await act(async () => undefined);
};

/**
 * Calls the scroll handler with made-up sizes: content 3000 high in a viewport of 800. With
 * remaining at 50 the offset is 2150, and 3000 - 2150 - 800 leaves 50 below the visible part.
 */
const scrollLeaving = (remaining: number) =>
  act(() =>
    screen.getByTestId('berth-bookings-scroll').props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 - 800 - remaining },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    }),
  );

// The toast service is a shared module object, so a toast left open could be found by the next
// test. Hiding it can update mounted components, hence the act.
afterEach(() => {
  act(() => ToastService.hide());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BerthBookingsList', () => {
  it('loads the berth and its requests newest first, titles the header and links to the owner’s berth page', async () => {
    await openList();
    expect(shownIDs()).toEqual(rowsOf(['pending', 'processing']));
    await requests.settle();
    expect(requests.to('get', `/berths/${BERTH}`)[0].query).toEqual({
      'relations[]': ['photos.media', 'berth_prices.currency'],
      'with_avg[]': 'rating',
    });
    expect(searches()[0].query).toEqual({
      page: '1',
      berth_id: String(BERTH),
      'relations[]': ['boat', 'boat.photo', 'boat.type'],
      with_price_breakdown: '1',
      order_by: 'created_at',
      desc: '1',
      'status_in_list[]': ['pending', 'processing'],
    });
    const berth = db().table('berths').get(BERTH)!;
    expect(screen.getAllByTestId('berth-header-title')[0]).toHaveTextContent(
      `${String(berth.name)} • ${String(berth.identification_number)}`,
    );
    // A public berth shows no status label.
    expect(within(screen.getByTestId('berth-bookings-list')).queryByTestId('label')).toBeNull();
    expect(screen.getByTestId('berth-bookings-sticky')).toHaveTextContent(/Bookings/);

    // The stub's text is compared as JSON, so the order of the keys counts as well as their
    // values. The id is a string because route parameters are text.
    fireEvent.press(screen.getByText('Berth details'));
    expect(await screen.findByTestId('stub')).toHaveTextContent(
      JSON.stringify({ id: String(BERTH), viewMode: 'owner' }),
    );
  });

  it('shows the status label of a berth that is not public', async () => {
    db().table('berths').update(BERTH, { is_enabled: false });
    await openList();
    expect(
      within(screen.getByTestId('berth-bookings-list')).getByText('Disabled'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['Active', ['upcoming', 'active'], 'upcoming', 'Upcoming'],
    ['Completed', ['completed', 'canceled'], 'completed', 'Completed'],
  ])(
    'sends the "%s" group’s statuses in order and names its first status when empty',
    async (title, statuses, lower, upper) => {
      await openList();
      pressTab(title);
      await waitFor(() => expect(shownIDs()).toEqual(rowsOf(statuses)));
      await requests.settle();
      // The last search is the one to check, because opening the page has already sent one for the
      // Pending group.
      expect(searches().at(-1)!.query['status_in_list[]']).toEqual(statuses);

      // The rows go from the server's table only, and the page isn't told. Switching to Pending
      // and back makes it ask for the group again and get an empty answer.
      for (const id of rowsOf(statuses)) bookingsTable().delete(id);
      pressTab('Pending');
      await screen.findByTestId(`berth-booking-item-${pendingID}`);
      pressTab(title);
      expect(await screen.findByText(`No ${lower} bookings`)).toBeOnTheScreen();
      expect(screen.getByText(`${upper} bookings will be\u00A0shown here`)).toBeOnTheScreen();
    },
  );

  it('shows a list answer of the wrong shape as a failure, not as no bookings', async () => {
    // The answer has a data field, but with one object where a list belongs. Treating it as an
    // empty list would tell the owner that there are no requests.
    mockEndpoint('get', '/bookings', { body: { data: { id: 1 } } });
    await open();
    expect(await screen.findByTestId('list-failed-state')).toBeOnTheScreen();
    expect(screen.queryByText('No pending bookings')).toBeNull();
  });

  it('shows a failed first load of the bookings with the server message, and its retry loads them', async () => {
    const failing = failList('/bookings');
    await open();
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('No pending bookings')).toBeNull();
    failing.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    expect(await screen.findByTestId(`berth-booking-item-${pendingID}`)).toBeOnTheScreen();
  });

  it('shows a failed berth with a retry instead of a blank screen', async () => {
    // Bookings are asked for only after the berth has loaded, so the card that appears after the
    // retry proves that both steps ran again.
    const failing = failList(`/berths/${BERTH}`);
    await open();
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    failing.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    expect(await screen.findByTestId(`berth-booking-item-${pendingID}`)).toBeOnTheScreen();
  });

  // Each berth id comes from a function because the table is built before the seeding hook runs,
  // when there are no rows to point at yet.
  it.each([
    ['another owner’s berth', () => aBerth(db(), { owner: secondRow(db()) }).id],
    ['a berth that does not exist', () => 999999],
  ])('shows the not-found screen for %s and asks for no bookings', async (_case, berthOf) => {
    const id = berthOf();
    await open(`/berths/${id}/bookings`);
    expect(await screen.findByTestId('not-found-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-bookings-list')).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
    await requests.settle();
    expect(searches()).toEqual([]);
  });

  it('shows the loader while the berth loads, before any booking is asked', async () => {
    // A handler that returns undefined makes msw pass the request on to the next matching one. The
    // berth is therefore answered as usual, only 300 ms later, which leaves time to see the
    // loader.
    server.use(
      http.get(`${TEST_API_ROOT}/berths/${BERTH}`, async () => {
        await delay(300);
        return undefined;
      }),
    );
    await open();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(searches()).toEqual([]);
    expect(await screen.findByTestId(`berth-booking-item-${pendingID}`)).toBeOnTheScreen();
  });

  // None of these is a whole number above zero. The last two guard against lenient parsing:
  // parseInt would turn "1.5" into 1 and "29x" into 29, and the page would open some other berth.
  it.each(['abc', '0', '-3', '1.5', '29x'])(
    'shows nothing and asks nothing for the berth id "%s"',
    async (id) => {
      await open(`/berths/${id}/bookings`);
      await act(async () => undefined);
      expect(screen.queryByTestId('berth-bookings-list')).toBeNull();
      expect(screen.queryByTestId('screen-loader')).toBeNull();
      await requests.settle();
      // Only berth and booking paths are checked, so requests the rest of the app makes don't
      // matter here.
      expect(requests.all().filter((request) => /^\/(berths|bookings)/.test(request.path))).toEqual(
        [],
      );
    },
  );

  it.each([
    ['a new request', 'booking_created', true],
    ['a review', 'booking_reviewed', false],
  ])(
    'on %s arriving live (%s), asks the group again only for a booking change',
    async (_case, type, asks) => {
      await openList();
      deliverLiveEvents(local);
      await requests.settle();
      // Counted after the log has settled; a request still under way from opening the page would
      // otherwise look like a reaction to the event.
      const before = searches().length;
      const request = aBooking(db(), {
        berth: BERTH,
        guest: secondRow(db()),
        status: 'pending',
        ...stayAround(SEED_NOW, { startDay: 40, nights: 2 }),
        createdAt: SEED_NOW,
      });
      // The new row was written straight into the table, so this event is the page's only cue that
      // something changed.
      notifyActivity(local.api().ctx, {
        type,
        receiverID: demoRow(db()).id as number,
        causerID: secondRow(db()).id as number,
        booking: request,
        asBerthOwner: true,
        title: 'New booking request',
        body: 'A guest asks for your berth',
      });
      if (asks) {
        expect(await screen.findByTestId(`berth-booking-item-${request.id}`)).toBeOnTheScreen();
      } else {
        // The notifications request shows that the event did arrive. Without this wait the search
        // count could be compared too early and the test would pass for nothing.
        await waitFor(() => expect(requests.to('get', '/activity-notifications')).toHaveLength(1));
        await requests.settle();
        expect(searches()).toHaveLength(before);
      }
    },
  );

  it('writes the age of a request, in red once its start is more than a day past', async () => {
    await openList();
    // Created 120 hours before the seed's moment and read one hour after it, the request is 121
    // hours old, which is written as 5 days. Its start lies three days back, hence the red. The
    // pending one is 1 + 1 = 2 hours old and starts in the future.
    const overdue = card(overdueID).getByTestId('berth-booking-status-label');
    expect(overdue).toHaveTextContent('5 days ago');
    expect(overdue).toHaveStyle({ color: colors.red });
    const fresh = card(pendingID).getByTestId('berth-booking-status-label');
    expect(fresh).toHaveTextContent('2 hours ago');
    expect(fresh).toHaveStyle({ color: colors.textSecondary });
  });

  it('shows the total with its currency, none without a currency, and a cancelled boat at half opacity without buttons', async () => {
    const row = bookingsTable().get(pendingID)!;
    const breakdown = row.price_breakdown as Record<string, unknown>;
    // Only the currency is taken out and the amounts stay, so the empty price below comes from the
    // missing currency alone.
    bookingsTable().update(failingPaymentID, {
      price_breakdown: { ...breakdown, currency: null },
    });
    await openList();
    expect(card(pendingID).getByTestId('berth-booking-item-price')).toHaveTextContent(
      `€${String(breakdown.total_booking_amount)}`,
    );
    expect(card(failingPaymentID).getByTestId('berth-booking-item-price')).toHaveTextContent('');
    expect(card(pendingID).getByTestId('berth-booking-item-accept')).toBeOnTheScreen();

    pressTab('Completed');
    // The stored status is spelled "canceled" while the card says "Cancelled"; a search by the
    // wrong one finds nothing.
    const [cancelled] = rowsOf(['canceled']);
    await screen.findByTestId(`berth-booking-item-${cancelled}`);
    expect(card(cancelled).getByText('Cancelled')).toHaveStyle({ color: colors.red });
    expect(card(cancelled).getByTestId('card-image')).toHaveStyle({ opacity: 0.5 });
    expect(card(cancelled).queryByTestId('berth-booking-item-accept')).toBeNull();
    expect(card(cancelled).queryByTestId('berth-booking-item-decline')).toBeNull();
  });

  it('accepts a request: the toast, "Upcoming" at once, then the request leaves the group', async () => {
    await openList();
    // The list's refetch is held, so the card shows its new status first.
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is set before anything can
    // call it. The exclamation mark on its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the list has loaded, because with once the first matching request uses the
    // handler up. Installed earlier, it would hold the first load instead of the refetch.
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
    await press(card(pendingID).getByTestId('berth-booking-item-accept'));
    expect(await screen.findByText('The booking is accepted successfully')).toBeOnTheScreen();
    await waitFor(() => expect(card(pendingID).getByText('Upcoming')).toBeOnTheScreen());
    expect(card(pendingID).queryByTestId('berth-booking-item-accept')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(shownIDs()).not.toContain(pendingID));
  });

  it('opens "Payment failed" for a refused card, and the request turns cancelled', async () => {
    await openList();
    // The seeding hook marked this booking's payment to fail, so the refusal comes from the local
    // API itself and the stored status can be checked at the end.
    await press(card(failingPaymentID).getByTestId('berth-booking-item-accept'));
    expect(await screen.findByText('Payment failed')).toBeOnTheScreen();
    await waitFor(() => expect(shownIDs()).not.toContain(failingPaymentID));
    expect(bookingsTable().get(failingPaymentID)?.status).toBe('canceled');
  });

  it('keeps a request after a server error, with its message, and disables its Decline while Accept runs', async () => {
    await openList();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        `${TEST_API_ROOT}/bookings/${pendingID}/approve`,
        async () => {
          // This handler answers by itself, so the API's own approve route is not reached and the
          // row stays pending. The wait keeps Accept running long enough to see the disabled
          // Decline.
          await held;
          return HttpResponse.json({ message: 'The bank is not answering.' }, { status: 500 });
        },
        { once: true },
      ),
    );
    await press(card(pendingID).getByTestId('berth-booking-item-accept'));
    await waitFor(() =>
      expect(card(pendingID).getByTestId('berth-booking-item-decline')).toBeDisabled(),
    );
    // Only the card being answered is locked; the other requests stay usable meanwhile.
    expect(card(overdueID).getByTestId('berth-booking-item-decline')).not.toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('The bank is not answering.')).toBeOnTheScreen();
    expect(screen.queryByText('Payment failed')).toBeNull();
    await waitFor(() =>
      expect(card(pendingID).getByTestId('berth-booking-item-decline')).not.toBeDisabled(),
    );
    expect(card(pendingID).getByTestId('berth-booking-item-accept')).toBeOnTheScreen();
    expect(bookingsTable().get(pendingID)?.status).toBe('pending');
  });

  it('declines a request through the sheet: the reason reaches the server, the toast shows and the request leaves', async () => {
    await openList();
    await press(card(pendingID).getByTestId('berth-booking-item-decline'));
    await press(screen.getByTestId('cancellation-reason-select-input'));
    await press(screen.getByTestId('cancellation-reason-select-item-0'));
    fireEvent.changeText(screen.getByTestId('@cancellation-reason-comment/input'), 'Quay works');
    await press(screen.getByTestId('cancellation-reason-confirm'));
    expect(
      await screen.findByText('The booking has been cancelled successfully'),
    ).toBeOnTheScreen();
    await requests.settle();
    const [cancel] = requests.to('post', `/bookings/${pendingID}/cancel`);
    // The sheet's first item was chosen, so it must stand for the first berth_owner reason in the
    // table. A change in the order of either breaks the comparison below.
    const reason = db()
      .table('booking_cancellation_reasons')
      .find((row) => row.type === 'berth_owner')!;
    expect(cancel.body).toEqual({ cancellation_reason_id: reason.id, comment: 'Quay works' });
    await waitFor(() => expect(shownIDs()).not.toContain(pendingID));
  });

  it('asks for the next page once within 50 px of the end, and nothing at the last page', async () => {
    const template = bookingsTable().get(overdueID)!;
    // Sixteen copies and the three seeded requests make 19 rows: 15 on the first page and 4 on the
    // second. Each copy drops the id so as not to share the template's, and gets its own day so
    // that the order has no ties.
    for (let index = 0; index < 16; index += 1) {
      const { id: _id, ...fields } = template;
      bookingsTable().insert({
        ...fields,
        created_at: `2026-11-${String(index + 1).padStart(2, '0')}T08:00:00.000Z`,
      });
    }
    await openList();
    await waitFor(() => expect(shownIDs()).toHaveLength(15));
    await requests.settle();
    requests.clear();

    // One pixel outside the zone that triggers loading, so nothing may be asked. The literal 50
    // further down has to stay within the configured threshold.
    await scrollLeaving(berthBookingsListConfig.scrollThreshold + 1);
    await requests.settle();
    expect(searches()).toHaveLength(0);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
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
    // Both events fall inside the zone while page 2 is still held back, and only one request may
    // come of them.
    await scrollLeaving(50);
    await scrollLeaving(0);
    await requests.settle();
    expect(searches().map((request) => request.query.page)).toEqual(['2']);
    await act(async () => release());
    await waitFor(() => expect(listedIDs()).toEqual(rowsOf(['pending', 'processing'])));

    requests.clear();
    await scrollLeaving(0);
    await requests.settle();
    expect(searches()).toHaveLength(0);
  });

  it('keeps the cards when the next page fails, with a retry row that asks it again', async () => {
    const template = bookingsTable().get(overdueID)!;
    for (let index = 0; index < 16; index += 1) {
      const { id: _id, ...fields } = template;
      bookingsTable().insert({
        ...fields,
        created_at: `2026-11-${String(index + 1).padStart(2, '0')}T08:00:00.000Z`,
      });
    }
    await openList();
    await waitFor(() => expect(shownIDs()).toHaveLength(15));
    // Only page 2 fails, so the first 15 cards are real, and the failure has to show below them
    // instead of replacing them.
    const failing = failList('/bookings', { page: 2 });
    await scrollLeaving(0);
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(shownIDs()).toHaveLength(15);
    failing.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(listedIDs()).toEqual(rowsOf(['pending', 'processing'])));
  });

  it('builds the whole content anew behind the loader when the berth is fetched again', async () => {
    const store = await openList();
    await press(card(pendingID).getByTestId('berth-booking-item-decline'));
    // This text lives only in the mounted form, which makes it a marker: it survives if the
    // content is merely updated and is lost if it is built anew.
    fireEvent.changeText(screen.getByTestId('@cancellation-reason-comment/input'), 'Half typed');
    server.use(
      http.get(
        `${TEST_API_ROOT}/berths/${BERTH}`,
        async () => {
          await delay(100);
          return undefined;
        },
        { once: true },
      ),
    );
    // The arguments must equal the page's own, since RTK Query keys its cache by endpoint and
    // arguments. Other params would fetch into a separate entry and the page would not react.
    act(() => {
      void store.dispatch(
        berthApi.endpoints.get.initiate(
          { id: BERTH, params: berthBookingsListConfig.berthParams },
          { forceRefetch: true },
        ),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('berth-bookings-list')).not.toBeOnTheScreen());
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await screen.findByTestId(`berth-booking-item-${pendingID}`);
    expect(screen.getByTestId('@cancellation-reason-comment/input')).toHaveDisplayValue('');
  });
});
