/*
 * Tests the booking endpoints end to end: a signed-in store sends requests to a local API with its
 * own database, and a log records what was sent. A typical test finds or prepares a booking row,
 * signs in as one of its parties, dispatches an endpoint, and checks both the wire form and the
 * record or cache entry. The cache tests first hold live subscriptions, note the log's length, run
 * a mutation and count the GET requests made after that point. Some tests replace a single
 * endpoint with a mocked reply to force a failure.
 */
import { waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { apiConfig, INVALID_RESPONSE_MESSAGE } from 'core/api';
import type { AppStore } from 'core/app/store';
import { userApi } from 'data/account/user';
import { INVALID_REQUEST_MESSAGE } from 'data/entity';
import {
  Booking,
  bookingApi,
  bookingApiConfig,
  BookingDurations,
  BookingStatus,
  BookingType,
  NoBookingPeriods,
  StatusesSummary,
} from 'data/market/booking';
import { CancellationSummary, PriceBreakdown, RefundBreakdown } from 'data/market/price-breakdown';
import { mockEndpoint, server } from 'test/http';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aBoat, aUser, demoRow } from 'test/rows';

import { failPaymentOf } from '../../../../dev-api/handlers/bookings';

const local = startLocalApi({ berthCount: 40 });
const log = logRequests();
/**
 * A function and not a constant, so the database is looked up when a test runs and not while the
 * module loads.
 */
const db = () => local.api().ctx.db;

/**
 * Unwrapping makes a failed mutation reject, which the tests for refused requests rely on.
 */
const run = <T>(store: AppStore, action: unknown) =>
  (store.dispatch(action as never) as unknown as { unwrap: () => Promise<T> }).unwrap();
/**
 * Unlike `run`, this resolves with either `data` or `error` and does not reject for a failed
 * request. The returned promise also holds the cache subscription, which lasts until `unsubscribe`
 * is called.
 */
const query = (store: AppStore, action: unknown) =>
  store.dispatch(action as never) as unknown as Promise<{ data?: any; error?: any }> & {
    unsubscribe: () => void;
  };
/**
 * Reads the cache entry straight from the state, so it neither sends a request nor adds a
 * subscription. The arguments must equal those the entry was fetched with, because they form its
 * key.
 */
const cached = (store: AppStore, endpoint: string, args: unknown) =>
  (
    bookingApi.endpoints as Record<
      string,
      { select: (a: unknown) => (s: unknown) => { data?: any } }
    >
  )[endpoint].select(args)(store.getState()).data;
/**
 * A fixed wait for tests asserting that nothing happens after a mutation, where there is no
 * condition to wait for.
 */
const settleUpkeep = () => new Promise((resolve) => setTimeout(resolve, 30));

/** A booking of the given status where the account is the host (or the guest), and that account. */
const bookingOf = (status: BookingStatus, side: 'host' | 'guest' = 'host') => {
  // Only rows whose chosen side is user 1 or 2 qualify, as these are the ids the tests can sign in
  // for. With no such row the lookup gives undefined and reading the owner below throws, so
  // `ensureBooking` is the way in for tests.
  const booking = db()
    .table('bookings')
    .find(
      (row) =>
        row.status === status &&
        [1, 2].includes(Number(side === 'host' ? row.berth_owner_id : row.user_id)),
    )!;
  const userID = Number(side === 'host' ? booking.berth_owner_id : booking.user_id);
  const email = db().table('users').get(userID)!.email as string;
  // The account is matched by email and not by id, so the credentials belong to the user found in
  // the row.
  const account = email === DEMO_ACCOUNT.email ? DEMO_ACCOUNT : SECOND_ACCOUNT;
  return { booking, account };
};

/** Any booking status with a party among the two known accounts. */
const ensureBooking = (status: BookingStatus, side: 'host' | 'guest' = 'host') => {
  // An existing row is preferred, which leaves the database untouched when a known account already
  // has a booking of this status.
  const found = db()
    .table('bookings')
    .find(
      (row) =>
        row.status === status &&
        [1, 2].includes(Number(side === 'host' ? row.berth_owner_id : row.user_id)),
    );
  if (found) return bookingOf(status, side);
  // Some booking must have the status, whoever owns it; otherwise `any` is undefined and the
  // update below throws.
  const any = db()
    .table('bookings')
    .find((row) => row.status === status)!;
  // Hand the booking to the demo account's side.
  if (side === 'host') db().table('bookings').update(any.id, { berth_owner_id: 1 });
  else db().table('bookings').update(any.id, { user_id: 1 });
  // The second lookup now finds the row just handed over and pairs it with its account.
  return bookingOf(status, side);
};

/**
 * The list is limited to pending and processing bookings, so one that has been accepted or
 * canceled no longer matches the filter when the list is fetched again. The same arguments serve
 * for the fetch and for reading the cache.
 */
const ownerList = (berthID: number) => ({
  page: 1,
  berthID,
  relations: ['boat', 'boat.photo', 'boat.type'],
  withPriceBreakdown: true,
  orderBy: 'created_at',
  desc: true,
  statusInList: [BookingStatus.PENDING, BookingStatus.PROCESSING],
});

describe('the booking endpoints', () => {
  it('pages the guest list with its filters and reads bookings', async () => {
    const { account } = ensureBooking(BookingStatus.PENDING, 'guest');
    const store = await signedInStore(local, account);
    const args = {
      page: 1,
      relations: [
        'berth',
        'berth_price.currency',
        'berth.photos.media',
        'all_berth_prices.currency',
      ],
      orderBy: 'created_at',
      desc: true,
      asGuest: true,
      statusInList: [BookingStatus.PENDING, BookingStatus.PROCESSING],
    };
    const result = await query(store, bookingApi.endpoints.searchInfinite.initiate(args));
    // The log is settled before it is read, so the request just made is in it.
    await log.settle();
    // Booleans travel as "1", numbers as strings, and arrays under a key ending in "[]". The
    // comparison covers the whole query, so an extra parameter also fails.
    expect(log.to('GET', '/bookings').at(-1)?.query).toEqual({
      page: '1',
      'relations[]': args.relations,
      order_by: 'created_at',
      desc: '1',
      as_guest: '1',
      'status_in_list[]': ['pending', 'processing'],
    });
    // Without this check an empty list would pass the loop below without testing a single booking.
    expect(result.data.data.length).toBeGreaterThan(0);
    for (const booking of result.data.data) {
      expect(booking).toBeInstanceOf(Booking);
      expect([BookingStatus.PENDING, BookingStatus.PROCESSING]).toContain(booking.status);
      expect(booking.berth?.id).toBe(booking.berthID);
    }
  });

  it('reads one booking with the booking page relations, its parties and their ratings', async () => {
    const { booking, account } = ensureBooking(BookingStatus.UPCOMING, 'guest');
    const store = await signedInStore(local, account);
    const result = await query(
      store,
      bookingApi.endpoints.get.initiate({
        id: booking.id,
        params: bookingApiConfig.defaultGetParams,
      }),
    );
    expect(result.error).toBeUndefined();
    expect(result.data).toBeInstanceOf(Booking);
    expect(result.data.berthOwner.berthOwnerRating).toBeDefined();
    expect(result.data.boat.photo.link).toMatch(/^http:\/\/localhost:8000\/media\/boats\//);
    // The record's time is compared as wall-clock text with the row's own string, so a shift into
    // the device's zone would show up as a different hour.
    expect(result.data.startAtInBerthTimezone.toFormat('yyyy-MM-dd HH:mm')).toBe(
      booking.start_at_in_berth_timezone,
    );
  });

  it('creates a booking from the form fields through the booking record', async () => {
    // The server checks the boat against the berth and the card against the user.
    const berth = aBerth(db(), { owner: aUser(db()) });
    // The price must belong to the chosen berth, since both ids go into the same request.
    const price = db()
      .table('berth_prices')
      .find((row) => row.berth_id === berth.id)!;
    const boat = aBoat(db(), { owner: demoRow(db()), isDefault: true });
    const card = db()
      .table('payment_methods')
      .find((row) => row.user_id === 1 && row.is_default === true)!;
    const store = await signedInStore(local);
    const created = await run<Booking>(
      store,
      bookingApi.endpoints.create.initiate({
        type: BookingType.DAILY,
        boatID: boat.id,
        startAtInBerthTimezone: DateTime.fromISO('2028-05-01T14:00', { zone: 'utc' }),
        endAtInBerthTimezone: DateTime.fromISO('2028-05-04T11:00', { zone: 'utc' }),
        berthID: berth.id,
        berthPriceID: price.id,
        paymentMethodID: card.id,
      }),
    );
    await log.settle();
    // The times are sent as wall-clock text with no offset: 14:00 on 1 May goes out as "2028-05-01
    // 14:00". The dates are given in UTC above so that the device's zone plays no part.
    expect(log.to('POST', '/bookings')[0].body).toEqual({
      type: 'daily',
      boat_id: boat.id,
      start_at_in_berth_timezone: '2028-05-01 14:00',
      end_at_in_berth_timezone: '2028-05-04 11:00',
      berth_id: berth.id,
      berth_price_id: price.id,
      payment_method_id: card.id,
    });
    expect(created).toBeInstanceOf(Booking);
    expect(created).toMatchObject({ status: BookingStatus.PENDING, id: expect.any(Number) });
  });

  // Each row names an endpoint call, the path and query it must produce, and the class its answer
  // must be read into. The two settings endpoints take no booking id, so their `action` and `path`
  // ignore the one passed in.
  it.each([
    {
      name: 'the cancellation summary for the owner',
      action: (id: number) =>
        bookingApi.endpoints.getCancellationPolicy.initiate({
          id,
          params: { isForBerthOwner: true },
        }),
      path: (id: number) => `/bookings/${id}/cancellation-summary`,
      query: { for_berth_owner: '1' },
      record: CancellationSummary,
    },
    {
      name: 'the price breakdown',
      action: (id: number) => bookingApi.endpoints.getPriceBreakdown.initiate(id),
      path: (id: number) => `/bookings/${id}/price-breakdown`,
      query: {},
      record: PriceBreakdown,
    },
    {
      name: 'the refund preview for a reason',
      action: (id: number) =>
        bookingApi.endpoints.getRefundBreakdown.initiate({
          id,
          params: { cancellationReasonID: 3 },
        }),
      path: (id: number) => `/bookings/${id}/refund-breakdown`,
      query: { cancellation_reason_id: '3' },
      record: RefundBreakdown,
    },
    {
      name: 'the booking durations',
      action: () => bookingApi.endpoints.getBookingDurations.initiate(),
      path: () => '/settings/duration_of_bookings',
      query: {},
      record: BookingDurations,
    },
    {
      name: 'the no-booking periods',
      action: () => bookingApi.endpoints.getNoBookingPeriods.initiate(),
      path: () => '/settings/no_booking_period',
      query: {},
      record: NoBookingPeriods,
    },
    {
      name: 'the statuses summary',
      action: () => bookingApi.endpoints.getStatusesSummary.initiate({ query: 'a' }),
      path: () => '/bookings/statuses-summary',
      query: { query: 'a' },
      record: StatusesSummary,
    },
  ])(
    '$name asks its path and reads its record',
    async ({ action, path, query: wanted, record }) => {
      // The host side is used because the first row asks for the owner's version of the
      // cancellation summary.
      const { booking, account } = ensureBooking(BookingStatus.UPCOMING);
      const store = await signedInStore(local, account);
      const result = await query(store, action(booking.id));
      await log.settle();
      expect(result.error).toBeUndefined();
      // The last matching request is taken, so an earlier one to the same path would not be
      // mistaken for this call.
      expect(log.to('GET', path(booking.id)).at(-1)?.query).toEqual(wanted);
      expect(result.data).toBeInstanceOf(record);
    },
  );

  // The reason is part of the cache key. If it were not, the second call would be answered from
  // the first entry and only one request would be logged, showing a refund worked out for other
  // parameters.
  it('keeps the refund asked with and without a reason as two entries', async () => {
    const { booking, account } = ensureBooking(BookingStatus.CANCELED, 'guest');
    const store = await signedInStore(local, account);
    await query(
      store,
      bookingApi.endpoints.getRefundBreakdown.initiate({ id: booking.id, params: {} }),
    );
    await query(
      store,
      bookingApi.endpoints.getRefundBreakdown.initiate({
        id: booking.id,
        params: { cancellationReasonID: 3 },
      }),
    );
    await log.settle();
    expect(log.to('GET', `/bookings/${booking.id}/refund-breakdown`)).toHaveLength(2);
  });

  // The report goes first, while the booking is still pending; the cancellation then changes its
  // status.
  it('sends a report and a cancellation in their wire forms', async () => {
    const { booking, account } = ensureBooking(BookingStatus.PENDING, 'guest');
    const store = await signedInStore(local, account);
    await run(
      store,
      bookingApi.endpoints.report.initiate({
        id: booking.id,
        params: { reportSubjectID: 2, comment: 'Rude' },
      }),
    );
    await run(
      store,
      bookingApi.endpoints.cancel.initiate({
        id: booking.id,
        params: { cancellationReasonID: 3, comment: 'Plans' },
      }),
    );
    await log.settle();
    // The id appears in the path only; the body holds just the parameters, renamed to snake case.
    expect(log.to('POST', `/bookings/${booking.id}/report`)[0].body).toEqual({
      report_subject_id: 2,
      comment: 'Rude',
    });
    expect(log.to('POST', `/bookings/${booking.id}/cancel`)[0].body).toEqual({
      cancellation_reason_id: 3,
      comment: 'Plans',
    });
  });
});

describe('accepting a booking', () => {
  // Loads the owner's list, the single booking and the statuses summary, and keeps all three
  // subscribed. The subscriptions matter: an invalidated entry that nobody subscribes to is
  // dropped and not fetched again, so the refetch counts would stay at zero.
  const cacheCopies = async (store: AppStore, booking: Record<string, unknown>) => {
    const list = ownerList(booking.berth_id as number);
    const page = { id: booking.id as number, params: bookingApiConfig.defaultGetParams };
    const subscriptions = [
      query(store, bookingApi.endpoints.searchInfinite.initiate(list)),
      query(store, bookingApi.endpoints.get.initiate(page)),
      query(store, bookingApi.endpoints.getStatusesSummary.initiate({})),
    ];
    await Promise.all(subscriptions);
    return { list, page, subscriptions };
  };
  // Counts the GET requests logged from index `asked` onwards. The path must match exactly, so a
  // request for "/bookings/5" does not count towards "/bookings".
  const refetched = async (asked: number, path: string) => {
    await log.settle();
    return log
      .all()
      .slice(asked)
      .filter((request) => request.method === 'GET' && request.path === path).length;
  };

  it('shows it upcoming in every copy without a refetch; lists and summary fetch again', async () => {
    const { booking, account } = ensureBooking(BookingStatus.PENDING);
    const store = await signedInStore(local, account);
    const { list, page, subscriptions } = await cacheCopies(store, booking);
    // Confirms that the booking starts out in the cached list, so the test begins from a list that
    // really holds a copy.
    expect(cached(store, 'searchInfinite', list).data.map((item: Booking) => item.id)).toContain(
      booking.id,
    );
    await log.settle();
    // Taken only after the log has settled; a late request from the loading step would otherwise
    // be counted as a refetch.
    const asked = log.all().length;
    await run(store, bookingApi.endpoints.accept.initiate(booking.id));
    // Read without waiting: the patch must already be in place when the accept call resolves,
    // before any list has been fetched again.
    expect(cached(store, 'get', page).status).toBe(BookingStatus.UPCOMING);
    await waitFor(async () => expect(await refetched(asked, '/bookings')).toBe(1));
    await waitFor(async () => expect(await refetched(asked, '/bookings/statuses-summary')).toBe(1));
    // Checked after both refetches have arrived, so a zero here is not merely a request that has
    // yet to start.
    expect(await refetched(asked, `/bookings/${booking.id}`)).toBe(0);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('marks every copy canceled and fetches it again when the payment is required', async () => {
    const { booking, account } = ensureBooking(BookingStatus.PENDING);
    // Must run before the accept call, which then fails with code 402.
    failPaymentOf(db(), booking.id);
    const store = await signedInStore(local, account);
    const { page, subscriptions } = await cacheCopies(store, booking);
    await log.settle();
    const asked = log.all().length;
    await expect(
      run(store, bookingApi.endpoints.accept.initiate(booking.id)),
    ).rejects.toMatchObject({ code: '402' });
    // This may take a moment after the rejection, hence the wait, whereas a successful accept is
    // checked at once.
    await waitFor(() => expect(cached(store, 'get', page).status).toBe(BookingStatus.CANCELED));
    // At least one fetch is required and not exactly one, so a repeated fetch of the booking does
    // not fail the test.
    await waitFor(async () =>
      expect(await refetched(asked, `/bookings/${booking.id}`)).toBeGreaterThanOrEqual(1),
    );
    await waitFor(async () => expect(await refetched(asked, '/bookings')).toBe(1));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  // Both replies mention a payment in their message, yet neither has status 402. The rows prove
  // that the status decides whether the copies are marked canceled, and not the wording.
  it.each([
    ['another failure', { status: 500, body: { message: 'Payment required' } }],
    [
      'a refusal worded as a payment failure',
      { status: 422, body: { message: '402 Payment Required' } },
    ],
  ])('patches nothing on %s, yet the lists fetch again', async (_name, reply) => {
    const { booking, account } = ensureBooking(BookingStatus.PENDING);
    const store = await signedInStore(local, account);
    const { page, subscriptions } = await cacheCopies(store, booking);
    // Kept by reference for the `toBe` check below: a patch that changed the entry would produce a
    // new object.
    const before = cached(store, 'get', page);
    // Set after the copies are loaded, and only for the approval path, so the list refetch still
    // reaches the local API.
    mockEndpoint('post', '/bookings/:id/approve', reply);
    await log.settle();
    const asked = log.all().length;
    await expect(
      run(store, bookingApi.endpoints.accept.initiate(booking.id)),
    ).rejects.toBeDefined();
    await waitFor(async () => expect(await refetched(asked, '/bookings')).toBe(1));
    // The list refetch alone does not prove that the follow-up work is over, so a patch or fetch
    // of the booking gets time to appear before its absence is checked.
    await settleUpkeep();
    expect(cached(store, 'get', page)).toBe(before);
    expect(await refetched(asked, `/bookings/${booking.id}`)).toBe(0);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('a cancellation marks the copies canceled, then fetches the booking and the lists again', async () => {
    const { booking, account } = ensureBooking(BookingStatus.PENDING);
    const store = await signedInStore(local, account);
    const { page, subscriptions } = await cacheCopies(store, booking);
    await log.settle();
    const asked = log.all().length;
    await run(
      store,
      bookingApi.endpoints.cancel.initiate({ id: booking.id, params: { cancellationReasonID: 1 } }),
    );
    // As with accepting, the patch is expected as soon as the call resolves; the fetches are
    // waited for afterwards.
    expect(cached(store, 'get', page).status).toBe(BookingStatus.CANCELED);
    await waitFor(async () =>
      expect(await refetched(asked, `/bookings/${booking.id}`)).toBeGreaterThanOrEqual(1),
    );
    await waitFor(async () => expect(await refetched(asked, '/bookings/statuses-summary')).toBe(1));
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('reviews', () => {
  it('a review fetches the booking and the reviewed user again; a failed one nothing', async () => {
    const { booking, account } = ensureBooking(BookingStatus.COMPLETED, 'host');
    // Clears the booking's earlier reviews, so the review sent below does not meet one already
    // stored.
    for (const review of db()
      .table('reviews')
      .where((row) => row.booking_id === booking.id)) {
      db().table('reviews').delete(review.id);
    }
    const store = await signedInStore(local, account);
    // The signed-in account is the host, so the guest is the user being reviewed, and that user's
    // cache entry is the one expected to be fetched again.
    const guestID = booking.user_id as number;
    const subscriptions = [
      query(
        store,
        bookingApi.endpoints.get.initiate({
          id: booking.id,
          params: bookingApiConfig.defaultGetParams,
        }),
      ),
      query(store, userApi.endpoints.get.initiate({ id: guestID })),
    ];
    // Both entries must be loaded and subscribed before the review is sent, or there would be
    // nothing to fetch again.
    await Promise.all(subscriptions);

    mockEndpoint(
      'post',
      '/bookings/:id/leave-review',
      { status: 422, body: { message: 'No' } },
      {},
    );
    await log.settle();
    let asked = log.all().length;
    await expect(
      run(
        store,
        bookingApi.endpoints.leaveReview.initiate({
          bookingID: booking.id,
          params: { rate: 5 },
          reviewedUserID: guestID,
        }),
      ),
    ).rejects.toBeDefined();
    await settleUpkeep();
    await log.settle();
    // Only GET requests are compared, because the review attempt is itself a POST.
    expect(
      log
        .all()
        .slice(asked)
        .filter((request) => request.method === 'GET'),
    ).toEqual([]);
    // Without the failing override the local API answers the second call.
    server.resetHandlers(...local.api().handlers);
    // The mark is moved forward so that the second part counts only what follows the successful
    // review.
    asked = log.all().length;
    await run(
      store,
      bookingApi.endpoints.leaveReview.initiate({
        bookingID: booking.id,
        params: { rate: 5, text: 'Tidy' },
        reviewedUserID: guestID,
      }),
    );
    // The log is settled inside the retried callback, so each attempt sees the requests that have
    // arrived by then.
    await waitFor(async () => {
      await log.settle();
      const again = log
        .all()
        .slice(asked)
        .filter((request) => request.method === 'GET');
      // Both sides are sorted because the two fetches may start in either order. The list is
      // compared in full, so fetching either entry twice or a third path would fail.
      expect(again.map((request) => request.path).sort()).toEqual(
        [`/bookings/${booking.id}`, `/users/${guestID}`].sort(),
      );
    });
    // The last request is the successful one. `reviewedUserID` is absent from the body: it tells
    // the cache which user to refresh and is not sent.
    expect(log.to('POST', `/bookings/${booking.id}/leave-review`).at(-1)?.body).toEqual({
      rate: 5,
      text: 'Tidy',
    });
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});

describe('documents and bad input', () => {
  it('gives absolute links under the API root without a token, and refuses an id that is not a whole number', () => {
    // Numeric and string ids are both accepted and give the same form of address.
    expect(bookingApiConfig.getDownloadBookingPDFLink(42)).toBe(
      `${apiConfig.root}/bookings/42/download-pdf`,
    );
    expect(bookingApiConfig.getDownloadBookingReceiptLink('42')).toBe(
      `${apiConfig.root}/bookings/42/download-receipt`,
    );
    expect(bookingApiConfig.getDownloadBookingRefundReceiptLink(42)).toBe(
      `${apiConfig.root}/bookings/42/download-refund-receipt`,
    );
    // The ids cover a path with slashes, a fraction, a word and a negative number; the link helper
    // must throw before it builds an address from them.
    for (const id of ['4/../2', '1.5', 'x', -1]) {
      expect(() => bookingApiConfig.getDownloadBookingPDFLink(id)).toThrow(RangeError);
    }
  });

  it.each(['download-pdf', 'download-receipt'])(
    'the local API answers %s with a PDF for a party',
    async (path) => {
      const { booking, account } = ensureBooking(BookingStatus.UPCOMING, 'guest');
      const token = await local.signIn(account);
      const response = await local.call(`/bookings/${booking.id}/${path}`, { token });
      expect(response.headers.get('content-type')).toBe('application/pdf');
      // A PDF file begins with this signature, so the check covers the content as well as the
      // declared type.
      expect((await response.text()).startsWith('%PDF-')).toBe(true);
    },
  );

  // Zero is refused along with the malformed ids. "2/cancel" matters because, placed in a path
  // unchecked, it would address a different endpoint of booking 2.
  it.each(['abc', '0', '2/cancel', 3.5])('refuses the id %p before any request', async (id) => {
    const store = await signedInStore(local);
    await log.settle();
    // Signing in may send requests of its own, so the mark is taken after they have settled.
    const before = log.all().length;
    const results = await Promise.all([
      query(store, bookingApi.endpoints.get.initiate({ id: id as never })),
      query(store, bookingApi.endpoints.accept.initiate(id as never)),
      query(store, bookingApi.endpoints.getRefundBreakdown.initiate({ id: id as never })),
    ]);
    await log.settle();
    // The refusal arrives as an `error` on the result, in the same way as a failed request, so
    // callers need no separate handling for a bad id.
    for (const result of results)
      expect(result.error).toMatchObject({ message: INVALID_REQUEST_MESSAGE });
    // Only booking paths are looked at, so unrelated background requests cannot fail the test.
    expect(
      log
        .all()
        .slice(before)
        .filter((request) => request.path.startsWith('/bookings')),
    ).toEqual([]);
  });

  it('an answer of the wrong shape reaches the caller as the API error shape', async () => {
    // The body is a list where one record is expected. Booking 5 need not exist, since the mocked
    // reply answers for any id.
    mockEndpoint('get', '/bookings/:id/price-breakdown', { body: [1, 2] });
    const store = await signedInStore(local);
    const result = await query(store, bookingApi.endpoints.getPriceBreakdown.initiate(5));
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ message: INVALID_RESPONSE_MESSAGE });
  });
});
