// The booking page over the local API: the real store, slices and router, and the page's
// bookings made below (the demo account as guest, and as host of its public berth).
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { getResponse } from 'msw';

import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth/actions';
import { bookingApi } from 'data/market/booking';
import { openBookingPage } from 'test/booking-page-router';
import { mockEndpoint, type RecordedRequest } from 'test/http';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';
import { sharingMock } from 'test/mocks/expo-sharing';
import { logRequests } from 'test/request-log';
import {
  aBerth,
  aBoat,
  aBooking,
  aReview,
  aUser,
  demoRow,
  type Row,
  secondRow,
  signInOf,
} from 'test/rows';

/**
 * The rows made in beforeEach come on top of what this call sets up, so the tests find their
 * bookings through ids and not by position or by counting rows.
 */
const local = startLocalApi({ berthCount: 20 });
/**
 * One log serves all the tests. Each read of it comes after log.settle(), so keep that order when
 * adding a count; a count taken straight after a press could miss a request still on its way.
 */
const log = logRequests();

/**
 * Setup and assertions share these texts, so they cannot drift apart. The French instructions are
 * stored as a translation, while the upcoming stay is expected to show the English ones.
 */
const BOOKING_PAGE_BERTH = {
  name: 'Port Lumière · Quai Nord',
  instructions: 'Moor stern-to at the north quay; the harbour master hands out the gate badge.',
  frenchInstructions:
    "Amarrez-vous par l'arrière au quai nord ; la capitainerie remet le badge du portail.",
} as const;
/**
 * The two texts must differ: the guest test sees the English one first and the French one after
 * pressing the bar, and equal texts would let it pass without any switch.
 */
const BOOKING_PAGE_CANCELLATION = {
  comment: 'Les travaux du quai ont été avancés, nous sommes désolés.',
  englishComment: 'The quay works were brought forward, we are sorry.',
} as const;
const BOOKING_PAGE_BOAT = { name: 'Albatros' } as const;

type BookingName =
  'guestUpcoming' | 'guestPending' | 'guestCancelled' | 'guestCompleted' | 'hostPending';

// The demo account's stays as a guest at a host's harbour berth with instructions, and the
// second account's request on the demo's public berth, whose boat carries its documents.
let ids: Record<BookingName, number>;
/**
 * Assigned anew before each test and undefined until then, so anything that reads it has to run
 * inside a test or a hook, not while the test tables are built.
 */
let hostRow: Row;
// Users come first, then berths and boats, then bookings, because each row is built from the ones
// before it. Since ids is refilled for each test, a test may accept, cancel or edit its booking
// and the next one still starts from a new row.
beforeEach(() => {
  const { db } = local.api().ctx;
  const demo = demoRow(db);
  hostRow = aUser(db);
  const berth = aBerth(db, {
    owner: hostRow,
    name: BOOKING_PAGE_BERTH.name,
    photos: [4],
    prices: { daily: 95, hourly: 18 },
    fields: {
      latitude: 43.5431,
      longitude: 7.0214,
      instructions: BOOKING_PAGE_BERTH.instructions,
      instructions_translations: [
        { language_code: 'fr', text: BOOKING_PAGE_BERTH.frenchInstructions },
      ],
    },
  });
  // Spread into the four stays where the demo account is the guest, so they share one berth and
  // one boat. Their dates do not overlap: 18-20 December, 20-22 January, 10-13 February and 5-7
  // March.
  const guest = { berth, guest: demo, boat: aBoat(db, { owner: demo }) };
  // Kept as a whole row because the review below needs it; for the other bookings the id is
  // enough.
  const completed = aBooking(db, {
    ...guest,
    status: 'completed',
    startAt: '2026-12-18 14:00',
    endAt: '2026-12-20 10:00',
  });
  // Two tests rest on this review: the guest's page of the completed stay then has no action left,
  // while the host's page of the same stay still offers the rating.
  aReview(db, {
    booking: completed,
    rate: 5,
    text: 'A calm quay and a helpful harbour master.',
    at: '2026-12-21T10:00:00.000Z',
  });
  const second = secondRow(db);
  // hostPending turns the roles round, so the demo account can be tested as guest and as host with
  // one sign-in. guestCancelled is cancelled by the host, which makes the demo account the reader
  // of another person's comment and the host the reader of their own.
  ids = {
    guestUpcoming: aBooking(db, {
      ...guest,
      status: 'upcoming',
      startAt: '2027-02-10 14:00',
      endAt: '2027-02-13 10:00',
      createdAt: '2027-01-01T08:00:00.000Z',
    }).id,
    guestPending: aBooking(db, {
      ...guest,
      status: 'pending',
      startAt: '2027-03-05 14:00',
      endAt: '2027-03-07 10:00',
    }).id,
    guestCancelled: aBooking(db, {
      ...guest,
      status: 'canceled',
      startAt: '2027-01-20 14:00',
      endAt: '2027-01-22 10:00',
      cancellation: {
        by: 'host',
        comment: BOOKING_PAGE_CANCELLATION.comment,
        commentTranslations: { en: BOOKING_PAGE_CANCELLATION.englishComment },
        at: '2026-12-17T10:00:00.000Z',
      },
    }).id,
    guestCompleted: completed.id,
    hostPending: aBooking(db, {
      berth: aBerth(db, { owner: demo }),
      guest: second,
      boat: aBoat(db, { owner: second, name: BOOKING_PAGE_BOAT.name }),
      status: 'pending',
      startAt: '2027-02-24 14:00',
      endAt: '2027-02-26 10:00',
    }).id,
  };
});

/**
 * The tables below hold this function itself and call it inside the test. it.each reads its rows
 * before beforeEach has run, when there are no bookings or host yet.
 */
const demo = () => signedInStore(local);
// The host of the page's berth.
const hostAccount = () => signInOf(hostRow);
/**
 * hostAccount() is evaluated at call time, so it signs in the host row made for the current test.
 */
const host = () => signedInStore(local, hostAccount());
/**
 * Takes strings as well as numbers so that the bad-input test can put ids such as "12.5" into the
 * path.
 */
const pageOf = (id: number | string) => `/booking/${id}`;
/**
 * Waits for the body and rejects if it does not appear, so it also serves as the check that a
 * return from another screen has brought the page back.
 */
const body = () => screen.findByTestId('booking-details');
/**
 * Looks once and does not wait. For something that appears or goes away later, wrap it in waitFor;
 * a bare check for absence also passes while the element is still loading.
 */
const has = (testID: string) => !!screen.queryByTestId(testID);
/**
 * The path is matched whole: the reopening test expects exactly 2 requests for the booking
 * although 2 more go to its price-breakdown path.
 */
const requestsTo = (path: string) => log.to('get', path);

// The local API's own answer to a request that a test handler holds or changes.
const localAnswer = async (request: RecordedRequest) =>
  (await getResponse(
    local.api().handlers,
    new Request(request.url, { method: request.method, headers: request.headers }),
  ))!;

/**
 * Opens the page and returns once it has settled, in stages: the body, the payment block, then the
 * card of the other party. Tests where the body does not appear call openBookingPage directly,
 * since this helper would wait in vain.
 */
const open = async (store: AppStore, id: number | string, viewerKnown = true) => {
  await openBookingPage(store, pageOf(id));
  // Has to come before the spinner check. On a page with no body yet there is no spinner either,
  // so that check would pass at once.
  await body();
  // The payment block follows the booking; its spinner ends the first load.
  await waitFor(() =>
    expect(screen.queryByTestId('booking-payment-spinner')).not.toBeOnTheScreen(),
  );
  // The policy link needs the signed-in user. The test that holds back /profile passes false,
  // because this wait would otherwise time out before the test gets to release the answer.
  if (viewerKnown) await screen.findByTestId('user-card-cancellation-policy');
};

// The mock is shared by the whole module, and the download test compares its full list of shared
// files, so leftovers from another test would break it.
beforeEach(() => sharingMock.reset());

describe('the page per view', () => {
  it("shows the guest's upcoming stay with everything it needs", async () => {
    await open(await demo(), ids.guestUpcoming);

    expect(screen.getByText(`Booking #${ids.guestUpcoming}`)).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(has('booking-pending-hint')).toBe(false);
    // The card holds more text than the name, hence the substring match.
    expect(screen.getByTestId('booking-berth-card')).toHaveTextContent(BOOKING_PAGE_BERTH.name, {
      exact: false,
    });
    expect(screen.getByText('Booked for')).toBeTruthy();
    // Coordinates with their copy button, the address beneath.
    expect(screen.getByTestId('berth-location-main')).toHaveTextContent('43.5431, 7.0214');
    // The copy button marks visible coordinates in the other tests too: a pending or completed
    // stay shows the guest the location block but not this button.
    expect(has('berth-location-copy')).toBe(true);
    expect(screen.getByTestId('booking-instructions')).toHaveTextContent(
      BOOKING_PAGE_BERTH.instructions,
      { exact: false },
    );
    // Both boxes follow the stored times unshifted: a start of "2027-02-10 14:00" gives Feb 10,
    // 2027 and an end of "2027-02-13 10:00" gives 10:00.
    expect(
      within(screen.getByTestId('date-time-box-check-in')).getByText('Feb 10, 2027'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('date-time-box-check-out')).getByText('10:00')).toBeTruthy();
    expect(has('booking-documents')).toBe(false);
    expect(screen.getByText('Total (EUR)')).toBeTruthy();
    expect(has('booking-payment-receipt')).toBe(true);
    expect(has('booking-refund-details')).toBe(false);
    expect(screen.getByText('Owned by')).toBeTruthy();
    // Collects every action button by its prefix, so the comparison fixes the order as well and
    // fails on an extra button, which a check per button would miss.
    expect(screen.queryAllByTestId(/^booking-action-/).map((item) => item.props.testID)).toEqual([
      'booking-action-download',
      'booking-action-cancel',
    ]);

    await log.settle();
    const [request] = requestsTo(`/bookings/${ids.guestUpcoming}`);
    const relations = request.query['relations[]'];
    // arrayContaining lets the page ask for further relations in any order; the averages below are
    // compared exactly.
    expect(relations).toEqual(
      expect.arrayContaining([
        'berth',
        'boat.insurance',
        'booking_cancellation.cancellation_reason',
        'berth.instructions_translations',
        'booking_cancellation.comment_translations',
      ]),
    );
    expect(request.query['with_avg[]']).toEqual(['berth_owner_rating', 'boat_owner_rating']);
    expect(requestsTo(`/bookings/${ids.guestUpcoming}/price-breakdown`)).toHaveLength(1);
    // Not cancelled: no refund is asked for.
    expect(requestsTo(`/bookings/${ids.guestUpcoming}/refund-breakdown`)).toHaveLength(0);
  });

  // One row per combination of viewer and state, with the blocks it should show. Bookings are
  // given by name because ids is still empty when the table is read, and "as const" keeps each
  // name usable as a key of ids.
  it.each([
    {
      name: "guest's pending request",
      viewer: demo,
      booking: 'guestPending' as const,
      hint: true,
      berthCard: true,
      boatLabel: true,
      location: true,
      coordinates: false,
      instructions: false,
      documents: false,
      counterpart: 'Owned by',
    },
    {
      name: "host's pending request",
      viewer: demo,
      booking: 'hostPending' as const,
      hint: false,
      berthCard: false,
      boatLabel: false,
      location: false,
      coordinates: false,
      instructions: false,
      documents: true,
      counterpart: 'Customer',
    },
    {
      name: "guest's completed stay",
      viewer: demo,
      booking: 'guestCompleted' as const,
      hint: false,
      berthCard: true,
      boatLabel: true,
      location: true,
      coordinates: false,
      instructions: false,
      documents: false,
      counterpart: 'Owned by',
    },
    {
      name: "host's completed stay",
      viewer: host,
      booking: 'guestCompleted' as const,
      hint: false,
      berthCard: false,
      boatLabel: false,
      location: false,
      coordinates: false,
      instructions: false,
      // The demo's boat carries its documents.
      documents: true,
      counterpart: 'Customer',
    },
  ])('$name', async (row) => {
    // Here the names turn into a signed-in store and a booking id, after beforeEach has filled
    // both sources.
    await open(await row.viewer(), ids[row.booking]);
    expect(has('booking-pending-hint')).toBe(row.hint);
    if (row.hint) {
      expect(screen.getByText('Waiting for berth owner to confirm booking')).toBeTruthy();
    }
    expect(has('booking-berth-card')).toBe(row.berthCard);
    // The host's view names the berth too, without a link.
    expect(has('booking-host-berth-card')).toBe(row.counterpart === 'Customer');
    expect(has('booking-boat-card')).toBe(true);
    // The boat card is there for both sides, but this label above it belongs to the guest's view.
    expect(!!screen.queryByText('Booked for')).toBe(row.boatLabel);
    expect(has('berth-location')).toBe(row.location);
    expect(has('berth-location-copy')).toBe(row.coordinates);
    expect(has('booking-instructions')).toBe(row.instructions);
    expect(has('booking-documents')).toBe(row.documents);
    expect(screen.getByText(row.counterpart)).toBeTruthy();
  });

  it("shows the host the guest boat's documents by their names", async () => {
    await open(await demo(), ids.hostPending);
    const documents = within(screen.getByTestId('booking-documents'));
    expect(documents.getByText('Boat Insurance')).toBeTruthy();
    expect(documents.getByText('Boat Certificate')).toBeTruthy();
    expect(screen.getByTestId('booking-boat-card')).toHaveTextContent(BOOKING_PAGE_BOAT.name, {
      exact: false,
    });
  });

  it('offers no review to the guest who has reviewed', async () => {
    await open(await demo(), ids.guestCompleted);
    // An empty list says more than a missing rate button: a completed and reviewed stay leaves the
    // guest nothing to download or cancel either.
    expect(screen.queryAllByTestId(/^booking-action-/)).toEqual([]);
  });

  it('offers the host the rating while the host has not reviewed', async () => {
    await open(await host(), ids.guestCompleted);
    fireEvent.press(screen.getByTestId('booking-action-rate'));
    await screen.findByTestId('route-create-review');
    // Route parameters are strings, so the numeric id is converted before comparing.
    expect(screen).toHaveSearchParams({ bookingID: String(ids.guestCompleted) });
  });
});

describe('a cancelled booking', () => {
  it("shows the guest the reason in lower case, the host's comment translated and the refund", async () => {
    await open(await demo(), ids.guestCancelled);
    // The refund comes from its own request, made after the booking has loaded, and open does not
    // wait for it.
    await waitFor(() => expect(has('booking-refund-details')).toBe(true));

    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The setup names no reason, so the pattern checks the form and not the words: after the fixed
    // prefix only lower-case letters and spaces may follow, and one capital letter fails it.
    expect(screen.getByTestId('booking-cancellation-reason').props.children).toMatch(
      /^Cancelled due to: [a-z ]+$/,
    );
    const comment = within(screen.getByTestId('booking-cancellation-comment'));
    expect(comment.getByText('Comment from berth owner:')).toBeTruthy();
    expect(comment.getByTestId('booking-cancellation-comment-text')).toHaveTextContent(
      BOOKING_PAGE_CANCELLATION.englishComment,
    );
    // The bar switches to the comment as written.
    fireEvent.press(comment.getByTestId('auto-translate-button'));
    expect(comment.getByTestId('booking-cancellation-comment-text')).toHaveTextContent(
      BOOKING_PAGE_CANCELLATION.comment,
    );
    expect(within(screen.getByTestId('booking-refund-details')).getByText('Refund')).toBeTruthy();
    expect(screen.queryAllByTestId(/^booking-action-/)).toEqual([]);
    // No coordinates after the stay is cancelled.
    expect(has('berth-location-copy')).toBe(false);
    await log.settle();
    expect(requestsTo(`/bookings/${ids.guestCancelled}/refund-breakdown`)[0].query).toEqual({});
  });

  it('shows the canceller their own comment as written, without the bar', async () => {
    // The same booking as in the test above, seen by the side that cancelled it, so only the
    // viewer differs.
    await open(await host(), ids.guestCancelled);
    const comment = within(screen.getByTestId('booking-cancellation-comment'));
    expect(comment.getByText('Comment from berth owner:')).toBeTruthy();
    expect(comment.getByTestId('booking-cancellation-comment-text')).toHaveTextContent(
      BOOKING_PAGE_CANCELLATION.comment,
    );
    expect(comment.queryByTestId('auto-translate')).toBeNull();
  });

  it('shows no refund block while the server has not marked the booking refunded', async () => {
    // Changed before the page opens, so that the first load already sees the booking as not
    // refunded.
    local.api().ctx.db.table('bookings').update(ids.guestCancelled, { is_refunded: false });
    await open(await demo(), ids.guestCancelled);
    await log.settle();
    // The cancelled status alone is enough for the refund to be requested. The missing block
    // therefore comes from what the server says, not from a request that was skipped.
    await waitFor(() =>
      expect(requestsTo(`/bookings/${ids.guestCancelled}/refund-breakdown`)).toHaveLength(1),
    );
    // Without this wait the next check would pass while the refund is still loading.
    await waitFor(() => expect(has('booking-refund-spinner')).toBe(false));
    expect(has('booking-refund-details')).toBe(false);
  });
});

describe('links and actions', () => {
  it.each([
    {
      name: 'guest',
      viewer: demo,
      booking: 'guestUpcoming' as const,
      // A function, because the host's account exists only once beforeEach has run. In both rows
      // type is the viewer's own role and subjectType names the other side: a boat_owner reports
      // to_berth_owner.
      profile: () => ({
        id: String(callerID(local, hostAccount().email)),
        userRole: 'berth_owner',
      }),
      type: 'boat_owner',
      subjectType: 'to_berth_owner',
    },
    {
      name: 'host',
      viewer: demo,
      booking: 'hostPending' as const,
      profile: () => ({
        id: String(callerID(local, SECOND_ACCOUNT.email)),
        userRole: 'boat_owner',
      }),
      type: 'berth_owner',
      subjectType: 'to_boat_owner',
    },
  ])(
    "the $name's counterpart card leads to the profile, the policy and the report",
    async (row) => {
      const store = await row.viewer();
      await open(store, ids[row.booking]);
      const bookingID = String(ids[row.booking]);

      fireEvent.press(screen.getByTestId('user-card-row'));
      await screen.findByTestId('route-user');
      expect(screen).toHaveSearchParams({
        ...row.profile(),
        sourceEntityID: bookingID,
        sourceEntityType: 'booking',
      });
      // Each link leaves the page, so the test goes back and waits for the body before it presses
      // the next one.
      act(() => router.back());
      await body();

      fireEvent.press(screen.getByTestId('user-card-cancellation-policy'));
      await waitFor(() =>
        expect(screen).toHavePathname(`/booking/${bookingID}/cancellation-policy`),
      );
      expect(screen).toHaveSearchParams({ id: bookingID, type: row.type });
      act(() => router.back());
      await body();

      fireEvent.press(screen.getByTestId('user-card-report'));
      await screen.findByTestId('route-report');
      expect(screen).toHaveSearchParams({
        id: bookingID,
        reportTarget: 'booking',
        subjectType: row.subjectType,
      });
    },
  );

  it("accepts the host's request: toast, upcoming, the cancel button", async () => {
    await open(await demo(), ids.hostPending);
    fireEvent.press(screen.getByTestId('booking-action-accept'));
    expect(await screen.findByText('The booking is accepted successfully')).toBeTruthy();
    expect(await screen.findByText('Upcoming')).toBeTruthy();
    // Accept and Decline must both be gone: the status and the buttons change together without the
    // page being reopened.
    expect(screen.queryAllByTestId(/^booking-action-/).map((item) => item.props.testID)).toEqual([
      'booking-action-cancel',
    ]);
    await log.settle();
    expect(log.to('post', `/bookings/${ids.hostPending}/approve`)).toHaveLength(1);
  });

  it('disables Decline while the accept runs and opens the payment-failed dialog on a refusal', async () => {
    // The placeholder only satisfies the compiler. A Promise runs its executor at once, so release
    // is the real resolver before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answer waits for release(), which keeps the request open long enough to observe the
    // disabled button. An immediate 402 could be over before the check looks.
    mockEndpoint('post', `/bookings/${ids.hostPending}/approve`, async () => {
      await held;
      return { status: 402, body: { message: 'The payment failed.' } };
    });
    await open(await demo(), ids.hostPending);
    fireEvent.press(screen.getByTestId('booking-action-accept'));
    await waitFor(() => expect(screen.getByTestId('booking-action-decline')).toBeDisabled());
    release();
    expect(await screen.findByText('Payment failed')).toBeTruthy();
    // The refusal leaves the request undecided, so the host must be able to decline it afterwards.
    await waitFor(() => expect(screen.getByTestId('booking-action-decline')).toBeEnabled());
  });

  it.each([
    {
      name: "host's Decline",
      booking: 'hostPending' as const,
      button: 'decline',
      type: 'berth_owner',
    },
    {
      name: "guest's Cancel of a request",
      booking: 'guestPending' as const,
      button: 'cancel',
      type: 'boat_owner',
    },
  ])(
    "$name opens the reason sheet with the viewer's reasons",
    async ({ booking, button, type }) => {
      const id = ids[booking];
      await open(await demo(), id);
      await log.settle();
      const reasons = log.to('get', '/booking-cancellation-reasons');
      // Checked before the button is pressed: the reasons are loaded with the page, once, and for
      // the viewer's role. A second request or the other side's type would change this list.
      expect(reasons.map((request) => request.query.type)).toEqual([type]);
      fireEvent.press(screen.getByTestId(`booking-action-${button}`));
      expect(await screen.findByText('Decline reason')).toBeTruthy();
      // The sheet opens over the page, so the path stays the same. An accepted stay behaves
      // differently and moves to a screen of its own, as the next test shows.
      expect(screen).toHavePathname(pageOf(id));
    },
  );

  it.each([
    { viewer: 'guest', store: demo, reasonType: 'boat_owner' },
    { viewer: 'host', store: host, reasonType: 'berth_owner' },
  ])("the $viewer's Cancel of a stay opens the cancellation screen", async (row) => {
    // Both rows use the same booking, so the reason type can differ only because of who is signed
    // in.
    const id = ids.guestUpcoming;
    await open(await row.store(), id);
    fireEvent.press(screen.getByTestId('booking-action-cancel'));
    await screen.findByTestId('route-cancellation-details');
    expect(screen).toHavePathname(`/booking/${id}/cancellation-details`);
    expect(screen).toHaveSearchParams({ id: String(id), reasonType: row.reasonType });
  });

  it('downloads the booking PDF with the token and offers it; nothing without a token', async () => {
    const store = await demo();
    await open(store, ids.guestUpcoming);
    fireEvent.press(screen.getByTestId('booking-action-download'));
    // The whole list is compared, so one press must share exactly one file, and its name must end
    // in the booking id and ".pdf".
    await waitFor(() =>
      expect(sharingMock.shared().map(({ url }) => url)).toEqual([
        expect.stringMatching(new RegExp(`/pdf/vorny-booking-${ids.guestUpcoming}\\.pdf$`)),
      ]),
    );
    await log.settle();
    const [download] = log.to('get', `/bookings/${ids.guestUpcoming}/download-pdf`);
    // The pattern asks for at least one character after "Bearer ", so a header with an empty token
    // fails.
    expect(download.headers.authorization).toMatch(/^Bearer .+/);

    // Drops the first download from the log, so the zero expected below speaks for the second
    // press alone.
    log.clear();
    act(() => {
      store.dispatch(AuthActions.logoutLocally());
    });
    // Logging out leaves the page and its button in place, so the press that follows really tests
    // the missing token and not a missing button.
    await waitFor(() => expect(has('booking-action-download')).toBe(true));
    fireEvent.press(screen.getByTestId('booking-action-download'));
    await log.settle();
    expect(log.to('get', `/bookings/${ids.guestUpcoming}/download-pdf`)).toHaveLength(0);
  });
});

describe('the cache', () => {
  it('follows a cancellation made elsewhere and loads the refund by itself', async () => {
    const store = await demo();
    await open(store, ids.guestUpcoming);
    // The viewer is the guest, so the reason is taken from those of type boat_owner.
    const reason = local
      .api()
      .ctx.db.table('booking_cancellation_reasons')
      .find((row) => row.type === 'boat_owner')!;
    // The mutation goes straight to the store that the page is using, with no button pressed. The
    // page can learn of it only through the shared cache, which is what the checks below rely on.
    await act(async () => {
      await store.dispatch(
        bookingApi.endpoints.cancel.initiate({
          id: ids.guestUpcoming,
          params: { cancellationReasonID: reason.id },
        }),
      );
    });
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    await waitFor(() => expect(has('booking-refund-details')).toBe(true));
    expect(screen.queryAllByTestId(/^booking-action-/)).toEqual([]);
    await log.settle();
    // The stay was not cancelled when the page opened, so this single request must have followed
    // the cancellation.
    expect(requestsTo(`/bookings/${ids.guestUpcoming}/refund-breakdown`)).toHaveLength(1);
  });

  it('asks again for the booking and its price on every opening', async () => {
    await open(await demo(), ids.guestUpcoming);
    act(() => router.back());
    await screen.findByTestId('route-bookings');
    act(() => router.push(pageOf(ids.guestUpcoming) as never));
    await body();
    await log.settle();
    // One request per opening. If the second opening were served from the cache alone, the count
    // would stay at 1.
    await waitFor(() => expect(requestsTo(`/bookings/${ids.guestUpcoming}`)).toHaveLength(2));
    expect(requestsTo(`/bookings/${ids.guestUpcoming}/price-breakdown`)).toHaveLength(2);
  });
});

describe('bad input and the signed-in user', () => {
  // Zero, a fraction and a negative number are numeric but not valid ids. "9501abc" guards against
  // lenient parsing: parseInt would read it as 9501 and load some booking.
  it.each(['abc', '0', '12.5', '-3', '9501abc'])(
    'sends nothing and shows nothing for the id "%s"',
    async (id) => {
      await openBookingPage(await demo(), pageOf(id));
      await log.settle();
      expect(has('booking-details')).toBe(false);
      // An invalid id must not leave the page loading for ever, so the loader has to be absent as
      // well as the body.
      expect(has('screen-loader')).toBe(false);
      // The prefix also covers the price and refund paths below a booking, so none of those may be
      // sent either.
      expect(log.lines().filter((line) => line.startsWith('GET /bookings'))).toEqual([]);
    },
  );

  it.each([
    {
      name: 'a booking without its berth',
      // Starts from the local API's real answer and empties only the berth, so the missing berth
      // is the one thing that can keep the body away.
      reply: async (request: RecordedRequest) => {
        const answer = await localAnswer(request);
        const record = (await answer.json()) as Record<string, unknown>;
        return { body: { ...record, berth: null } };
      },
    },
    { name: 'a failed load', reply: async () => ({ status: 500, body: { message: 'Down' } }) },
  ])('leaves the body empty under the header for $name', async ({ reply }) => {
    mockEndpoint('get', `/bookings/${ids.guestUpcoming}`, reply);
    await openBookingPage(await demo(), pageOf(ids.guestUpcoming));
    await waitFor(() => expect(has('screen-loader')).toBe(false));
    expect(has('booking-details')).toBe(false);
    // The title appears even after a failed load, so its number cannot depend on the booking's
    // answer.
    expect(screen.getByText(`Booking #${ids.guestUpcoming}`)).toBeTruthy();
  });

  it("holds the host's blocks and actions until the signed-in user is known", async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Signing in comes before the hold is set up, so a profile request made during sign-in cannot
    // get stuck on a promise that is released only later.
    const store = await demo();
    mockEndpoint('get', '/profile', async (request) => {
      await held;
      return localAnswer(request);
    });
    // The booking is loaded at this point but the viewer is not, so the page cannot tell guest
    // from host. Passing false skips the wait for the card that depends on it.
    await open(store, ids.hostPending, false);
    // Neither side's layout: no guest Cancel, no berth card, no host buttons.
    expect(screen.queryAllByTestId(/^booking-action-/)).toEqual([]);
    expect(has('booking-berth-card')).toBe(false);
    expect(has('berth-location')).toBe(false);
    expect(screen.getByText('Pending')).toBeTruthy();
    release();
    // Once the profile arrives the page settles on the host's side by itself, without being opened
    // again.
    await waitFor(() => expect(has('booking-action-accept')).toBe(true));
    expect(has('booking-berth-card')).toBe(false);
    expect(has('booking-documents')).toBe(true);
  });
});
