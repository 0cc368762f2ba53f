// Days are Europe/Paris days (the test script pins TZ); the date is pinned to New Year's Day 2027,
// the seed's present, so the public berth's bookings made below lie ahead in its calendar.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { AppActions } from 'core/store/application';
import { BookingType } from 'data/market/booking';
import { AppRangeCalendar } from 'libs/mobile/shared/ui/app-range-calendar';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { openBerthRoute } from 'test/berth-router';
import { waitForDialogToClose } from 'test/dialogs';
import { failList } from 'test/list-failures';
import { startLocalApi, UNVERIFIED_ACCOUNT } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aBooking, aUser, demoRow } from 'test/rows';

const local = startLocalApi({ berthCount: 20 });
const log = logRequests();

/**
 * The Date constructor counts months from 0, so this is January 1, 10:00 local time; luxon, used
 * for the drafts, counts them from 1.
 */
const NOW = new Date(2027, 0, 1, 10, 0);

// One of the demo account's berths, and another owner's public berth booked on fixed dates: nights that touch, hours, and hours over
// the spring clock change.
let showcaseID: number;
let ownPublicID: number;
beforeEach(() => {
  const { db } = local.api().ctx;
  ownPublicID = aBerth(db, { owner: demoRow(db) }).id;
  showcaseID = aBerth(db, {
    owner: aUser(db),
    photos: [1, 2, 3],
    fields: { is_location_verified: true, is_available_for_long_term_stays: true },
  }).id;
  const guest = aUser(db);
  // The first two stays share January 15, where one ends at 10:00 and the next begins at 14:00, so
  // no night is free between them. On March 28 the clock jumps from 02:00 to 03:00, which makes
  // 01:00 to 04:00 two real hours.
  const stays = [
    { type: 'daily', startAt: '2027-01-12 14:00', endAt: '2027-01-15 10:00' },
    { type: 'daily', startAt: '2027-01-15 14:00', endAt: '2027-01-17 10:00' },
    { type: 'hourly', startAt: '2027-01-20 09:00', endAt: '2027-01-20 12:00' },
    { type: 'hourly', startAt: '2027-03-28 01:00', endAt: '2027-03-28 04:00' },
  ] as const;
  for (const stay of stays) aBooking(db, { berth: showcaseID, guest, status: 'upcoming', ...stay });
});
const breakdownPath = (id: number) => `/berths/${id}/price-breakdown`;
const intervalsPath = (id: number) => `/berths/${id}/dates-unavailable-for-booking`;

/**
 * Init is dispatched by hand, before any screen is rendered with the store.
 */
const guestStore = () => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  return store;
};

/**
 * Functions instead of ready stores, so a test signs in only the viewer it asks for. The guest's
 * entry is async only so that all three can be awaited alike.
 */
const viewers = {
  guest: async () => guestStore(),
  demo: () => signedInStore(local),
  unverified: () => signedInStore(local, UNVERIFIED_ACCOUNT),
};

/**
 * Gives a local time in 2027 with the month counted from 1: at(5, 14) is January 5, 14:00.
 */
const at = (day: number, hour = 0, month = 1) => DateTime.local(2027, month, day, hour);

/**
 * A start or end left out is patched as undefined, which is how a test makes a half-filled draft.
 */
const setDraft = (store: AppStore, type: BookingType, start?: DateTime, end?: DateTime) =>
  store.dispatch(DraftBookingActions.patch({ type, startAt: start, endAt: end }));

/**
 * Opens the page in guest view mode with the clock at NOW, for the owner's berth too. The footer
 * is looked up only once the details are on screen, as getByTestId does not wait. Tests that need
 * a draft or changed rows prepare them before this call.
 */
const openPage = async (store: AppStore, id: number = showcaseID) => {
  await openBerthRoute(store, `/berths/${id}?viewMode=guest`, { now: NOW });
  await screen.findByTestId('berth-details');
  return screen.getByTestId('berth-footer');
};

/**
 * Prices are stored per berth and currency, so the currency's id has to be found by its code
 * first. Both rows are expected to exist; a missing one makes the test throw at the property
 * access.
 */
const priceRow = (id: number, currencyCode = 'USD') => {
  const { db } = local.api().ctx;
  const currency = db.table('currencies').find((row) => row.code === currencyCode)!;
  return db
    .table('berth_prices')
    .find((row) => row.berth_id === id && row.currency_id === currency.id)!;
};

/**
 * Month and day are padded to two digits to match the cell's test id: cell(5) looks for
 * 2027-01-05. A day that is not rendered throws.
 */
const cell = (day: number, month = 1) =>
  screen.getByTestId(
    `range-calendar-cell-2027-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  );
/**
 * A taken day is recognised by its style alone. Styles can be nested arrays, so the whole prop is
 * turned into text and searched. This works for January only, since cell is called with its
 * default month.
 */
const isStruck = (day: number) =>
  JSON.stringify(within(cell(day)).getByText(String(day)).props.style).includes('line-through');
const apply = () => fireEvent.press(screen.getByTestId('range-date-time-select-sheet-apply'));
/**
 * The state may be absent on an enabled button, so the value is forced to a boolean for the toBe
 * checks.
 */
const isApplyDisabled = () =>
  !!screen.getByTestId('range-date-time-select-sheet-apply').props.accessibilityState?.disabled;

// A signed-in viewer's profile stores its currency; every test starts from the guest's.
beforeEach(() => AsyncStorage.clear());
// Runs after a failed test too, so fake timers or a toast spy left behind by one test cannot reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the footer shows', () => {
  // The draft is complete, so the missing breakdown request can only come from the viewer owning
  // the berth.
  it('tells the owner that the berth is their own, offers its edit, and asks no breakdown', async () => {
    const store = await viewers.demo();
    setDraft(store, BookingType.DAILY, at(5, 14), at(8, 10));
    const footer = await openPage(store, ownPublicID);
    expect(within(footer).getByText('You cannot book your berth')).toBeTruthy();
    expect(within(footer).queryByTestId('berth-footer-select-dates')).toBeNull();
    fireEvent.press(within(footer).getByTestId('berth-footer-edit'));
    await waitFor(() => expect(screen).toHavePathname('/berths/upsert'));
    await log.settle();
    expect(log.to('get', breakdownPath(ownPublicID))).toHaveLength(0);
  });

  it('tells that a berth not yet available cannot be booked, without a button', async () => {
    // Changed in the database before the page opens, so the first load of the berth already has
    // the flag off.
    local.api().ctx.db.table('berths').update(showcaseID, { is_available_for_booking: false });
    const store = guestStore();
    const footer = await openPage(store);
    expect(within(footer).getByText('This berth is not yet available for booking')).toBeTruthy();
    expect(within(footer).queryByRole('button')).toBeNull();
  });

  // January 5 to 8 counts the nights of the 5th, 6th and 7th; the day of departure adds none.
  it('shows the period, the stay and the total of the breakdown for the draft', async () => {
    const store = guestStore();
    setDraft(store, BookingType.DAILY, at(5, 14), at(8, 10));
    const footer = await openPage(store);
    await within(footer).findByTestId('berth-footer-book');
    expect(within(footer).getByTestId('berth-footer-period')).toHaveTextContent('Jan 5 - Jan 8');
    expect(within(footer).getByTestId('berth-footer-stay')).toHaveTextContent('3 nights');
    expect(within(footer).getByText('Book for $277.20')).toBeTruthy();

    const [request] = log.to('get', breakdownPath(showcaseID));
    // The times go out as local wall-clock time without an offset.
    expect(request.query).toEqual({
      booking_type: 'daily',
      start_at: '2027-01-05 14:00',
      end_at: '2027-01-08 10:00',
    });
    expect(request.headers['x-selected-currency']).toBe('usd');
  });

  // The stay is the end hour minus the start hour, so 9 to 12 gives three. With both ends on one
  // day, the period names the day once and shows the end as a time only.
  it.each([
    { name: 'one hour', hours: [10, 11], stay: '1 hour', period: 'Jan 5, 10:00 - 11:00' },
    { name: 'three hours', hours: [9, 12], stay: '3 hours', period: 'Jan 5, 09:00 - 12:00' },
  ])('counts an hourly stay of $name and shows the end as a time', async (row) => {
    const store = guestStore();
    setDraft(store, BookingType.HOURLY, at(5, row.hours[0]), at(5, row.hours[1]));
    const footer = await openPage(store);
    await within(footer).findByTestId('berth-footer-book');
    expect(within(footer).getByTestId('berth-footer-stay')).toHaveTextContent(row.stay);
    expect(within(footer).getByTestId('berth-footer-period')).toHaveTextContent(row.period);
  });

  // Both drafts end at the same button by different ways. Without an end nothing is requested,
  // while the hourly draft does ask for a breakdown and still gets no Book button, because the
  // berth has no hourly cost.
  it.each([
    {
      name: 'a start without an end',
      draft: [BookingType.DAILY, at(5, 14), undefined] as [BookingType, DateTime?, DateTime?],
      asks: false,
    },
    {
      name: 'an hourly draft on a berth priced only by the night',
      draft: [BookingType.HOURLY, at(5, 9), at(5, 12)] as [BookingType, DateTime?, DateTime?],
      asks: true,
      unpriced: 'cost_per_hour',
    },
  ])('offers date selection for $name', async (row) => {
    if (row.unpriced)
      local
        .api()
        .ctx.db.table('berth_prices')
        .update(priceRow(showcaseID).id, { [row.unpriced]: 0 });
    const store = guestStore();
    setDraft(store, ...row.draft);
    const footer = await openPage(store);
    await log.settle();
    // For the row that asks nothing this condition holds at once, so the settle before it is what
    // gives a late request time to show up.
    await waitFor(() => expect(log.to('get', breakdownPath(showcaseID)).length > 0).toBe(row.asks));
    expect(within(footer).getByTestId('berth-footer-select-dates')).toBeTruthy();
    expect(within(footer).getByText('Select Dates / Time ')).toBeTruthy();
    expect(within(footer).queryByTestId('berth-footer-book')).toBeNull();
  });

  it('opens the price breakdown dialog with the breakdown, and OK closes it', async () => {
    const store = guestStore();
    setDraft(store, BookingType.DAILY, at(5, 14), at(8, 10));
    const footer = await openPage(store);
    fireEvent.press(await within(footer).findByTestId('berth-footer-receipt'));
    // The dialog is searched from the screen, since it is not part of the footer's subtree.
    const dialog = await screen.findByTestId('price-breakdown-modal');
    expect(within(dialog).getByText('3 nights')).toBeTruthy();
    expect(within(dialog).getByText('Total (USD)')).toBeTruthy();
    expect(within(dialog).getByText('$277.20')).toBeTruthy();
    fireEvent.press(within(dialog).getByTestId('price-breakdown-modal-ok'));
    await waitForDialogToClose('price-breakdown-modal');
  });

  it('asks for the breakdown again on every mount and when the connection comes back', async () => {
    const store = guestStore();
    setDraft(store, BookingType.DAILY, at(5, 14), at(8, 10));
    const footer = await openPage(store);
    await within(footer).findByTestId('berth-footer-book');
    await waitFor(() => expect(log.to('get', breakdownPath(showcaseID))).toHaveLength(1));
    // This is the action type RTK Query dispatches when the connection returns, so refetching can
    // be tested without touching the network.
    act(() => {
      store.dispatch({ type: '__rtkq/online' });
    });
    await waitFor(() => expect(log.to('get', breakdownPath(showcaseID))).toHaveLength(2));
    // Leaving for the user page and coming back mounts the footer again, which accounts for the
    // third request.
    fireEvent.press(screen.getByTestId('user-card-row'));
    await screen.findByTestId('route-user');
    act(() => router.back());
    // Settling inside the wait lets an extra request be counted as well, so the exact length also
    // guards against a double fetch.
    await waitFor(async () => {
      await log.settle();
      expect(log.to('get', breakdownPath(showcaseID))).toHaveLength(3);
    });
  });
});

describe('booking', () => {
  // All three viewers see the same Book button with the same draft; only the account decides where
  // the press leads.
  it.each([
    { viewer: 'guest' as const, route: '/guest-sign-in' },
    { viewer: 'unverified' as const, route: '/verify-profile' },
    { viewer: 'demo' as const, route: '/berths/booking' },
  ])('leads the $viewer to $route', async ({ viewer, route }) => {
    const store = await viewers[viewer]();
    setDraft(store, BookingType.DAILY, at(5, 14), at(8, 10));
    const footer = await openPage(store);
    fireEvent.press(await within(footer).findByTestId('berth-footer-book'));
    await waitFor(() => expect(screen).toHavePathname(route));
    if (route === '/berths/booking') {
      // Route parameters are text, so the numeric id is compared as a string.
      expect(screen).toHaveSearchParams(expect.objectContaining({ berthID: String(showcaseID) }));
    }
  });
});

describe('the booking dates sheet', () => {
  // Nothing opens the sheet here or in the tests below: its content is already rendered along with
  // the page and can be queried directly.
  it('offers both tabs only when the price has both costs', async () => {
    const store = guestStore();
    await openPage(store);
    expect(screen.getByTestId('range-type-tabs')).toBeTruthy();
  });

  // With the hourly cost at 0 only the daily type is left. The draft's 9:00 to 12:00 lies within
  // one day and is not carried over as a daily range.
  it("opens on the berth's own type without the draft's range when the draft's type is not offered", async () => {
    local.api().ctx.db.table('berth_prices').update(priceRow(showcaseID).id, { cost_per_hour: 0 });
    const store = guestStore();
    setDraft(store, BookingType.HOURLY, at(5, 9), at(5, 12));
    await openPage(store);
    expect(screen.queryByTestId('range-type-tabs')).toBeNull();
    // No hour selects: the daily tab; nothing chosen, and nothing empty to apply.
    expect(screen.queryByTestId('start-time')).toBeNull();
    expect(isApplyDisabled()).toBe(true);
  });

  it('keeps the dates of a failed breakdown, says the price could not be loaded, and its retry shows Book', async () => {
    // The failure has to be in place before the page opens, because the complete draft makes the
    // footer ask at once.
    const down = failList(breakdownPath(showcaseID));
    const store = guestStore();
    setDraft(store, BookingType.DAILY, at(5, 14), at(8, 10));
    const footer = await openPage(store);
    expect(await within(footer).findByTestId('berth-footer-price-failed')).toHaveTextContent(
      'The price could not be loaded',
    );
    expect(within(footer).getByTestId('berth-footer-period')).toHaveTextContent('Jan 5 - Jan 8');
    expect(within(footer).queryByTestId('berth-footer-select-dates')).toBeNull();
    // Healing comes before the press; otherwise the retry would meet the same failure.
    down.heal();
    fireEvent.press(within(footer).getByTestId('berth-footer-price-retry'));
    expect(await within(footer).findByText('Book for $277.20')).toBeTruthy();
    // The failed request must not have cleared the draft. The dates are compared as ISO text,
    // since toBe on two DateTime objects would compare identity.
    expect(DraftBookingSelectors.draftBooking(store.getState()).startAt?.toISO()).toBe(
      at(5, 14).toISO(),
    );
  });

  it('says a failed availability could not be loaded, holds Apply, and its retry strikes the taken nights', async () => {
    const down = failList(intervalsPath(showcaseID));
    const store = guestStore();
    await openPage(store);
    expect(await screen.findByTestId('booking-dates-availability-failed')).toHaveTextContent(
      /The availability could not be loaded/,
    );
    // January 5 to 8 is a complete and free range, so the only thing that can hold Apply back is
    // the unknown availability.
    fireEvent.press(cell(5));
    fireEvent.press(cell(8));
    expect(isApplyDisabled()).toBe(true);
    // The 13th is booked, but without the intervals the calendar cannot know it yet.
    expect(isStruck(13)).toBe(false);

    down.heal();
    fireEvent.press(screen.getByTestId('booking-dates-availability-retry'));
    await waitFor(() => expect(isStruck(13)).toBe(true));
    expect(screen.queryByTestId('booking-dates-availability-failed')).toBeNull();
    // The range picked before the retry is still there: Apply becomes available without another
    // press on the days.
    expect(isApplyDisabled()).toBe(false);
  });

  it('patches type, start and end together at the check times on Apply', async () => {
    const store = guestStore();
    // Starts from an hourly draft on another day, so type, start and end all have to change for
    // the checks to pass.
    setDraft(store, BookingType.HOURLY, at(2, 9), at(2, 12));
    await openPage(store);
    fireEvent.press(within(screen.getByTestId('range-type-tabs')).getByText('Daily'));
    fireEvent.press(cell(5));
    fireEvent.press(cell(8));
    apply();
    // Read right after the press without waiting, so the patch has to reach the store
    // synchronously. The presses chose only days; 14:00 and 10:00 are added on Apply.
    const draft = DraftBookingSelectors.draftBooking(store.getState());
    expect(draft.type).toBe(BookingType.DAILY);
    expect(draft.startAt?.toISO()).toBe(at(5, 14).toISO());
    expect(draft.endAt?.toISO()).toBe(at(8, 10).toISO());
    await within(screen.getByTestId('berth-footer')).findByTestId('berth-footer-book');
    expect(screen.getByTestId('berth-footer-period')).toHaveTextContent('Jan 5 - Jan 8');
  });

  it('strikes the seeded nights and marks a departure-only start', async () => {
    // The spy is set before the page opens, so it is in place when the press asks for the toast.
    const info = jest.spyOn(ToastService, 'showInfo');
    const store = guestStore();
    await openPage(store);
    // The two touching stays from the 12th (14:00) to the 17th (10:00) take the nights between.
    await waitFor(() => expect(isStruck(13)).toBe(true));
    // The 12th stays open because a guest can still leave that day before the 14:00 arrival, and
    // the 17th because the last guest is gone at 10:00. The 15th is struck although one stay ends
    // there, as the next one takes its night.
    expect([12, 13, 14, 15, 16, 17].map(isStruck)).toEqual([false, true, true, true, true, false]);
    fireEvent.press(cell(12));
    expect(info).toHaveBeenCalledWith('The date is available only for departure');
  });

  it('asks for the first window at creation, before the sheet opens', async () => {
    const store = guestStore();
    await openPage(store);
    await waitFor(() => expect(log.to('get', intervalsPath(showcaseID))).toHaveLength(1));
    // The window is the visible month with seven days added on each side: January 1 less seven
    // days is December 25, and January 31 plus seven is February 7.
    expect(log.to('get', intervalsPath(showcaseID))[0].query).toEqual({
      start_at: '2026-12-25 00:00:00',
      end_at: '2027-02-07 23:59:59',
    });
  });

  it('fetches only the window of the month where a burst of pages stops', async () => {
    const store = guestStore();
    await openPage(store);
    await waitFor(() => expect(log.to('get', intervalsPath(showcaseID))).toHaveLength(1));
    // The calendar's callback is called directly in place of swiping, which gives the test exact
    // control over the time between two pages.
    const report = screen.UNSAFE_getByType(AppRangeCalendar).props.onVisibleDateChange as (
      date: Date,
      mode: string,
    ) => void;

    // Timers are faked only after the page has loaded and made its first request. The three
    // scheduling functions left real let promises and the local API go on working.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Each report comes 300 ms after the one before and so restarts the 400 ms wait. At 399 ms
    // after the April report the request is still one step away.
    act(() => {
      report(new Date(2027, 1, 1), 'DATE');
      jest.advanceTimersByTime(300);
      report(new Date(2027, 2, 1), 'DATE');
      jest.advanceTimersByTime(300);
      report(new Date(2027, 3, 1), 'DATE');
      jest.advanceTimersByTime(399);
    });
    expect(log.to('get', intervalsPath(showcaseID))).toHaveLength(1);
    act(() => {
      // A year view's report after the stop changes nothing.
      jest.advanceTimersByTime(1);
      // The last millisecond has just completed April's wait; this report then gets a full 400 ms
      // of its own, so a request caused by it would be counted below.
      report(new Date(2028, 0, 1), 'YEAR');
      jest.advanceTimersByTime(400);
    });
    // Real timers return before the wait, as waitFor and the response need time to pass.
    jest.useRealTimers();

    await waitFor(() => expect(log.to('get', intervalsPath(showcaseID))).toHaveLength(2));
    await log.settle();
    // The second and last request is April's, from March 25 to May 7; February and March were
    // paged past without one.
    expect(log.to('get', intervalsPath(showcaseID))[1].query).toEqual({
      start_at: '2027-03-25 00:00:00',
      end_at: '2027-05-07 23:59:59',
    });
  });
});
