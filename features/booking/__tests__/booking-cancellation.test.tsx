// The cancellation screen over the local API, under the router with the booking page before it:
// the real store and slices, and paid upcoming stays made below. The local API's clock stands
// at the seed's moment, so the guest's stay within a week gets the partial period.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { getResponse } from 'msw';

import type { AppStore } from 'core/app/store';
import { bookingPageRoutes } from 'test/booking-page-router';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { routeHosts } from 'test/route-hosts';
import { aBerth, aBooking, aUser, demoRow, SEED_NOW } from 'test/rows';

import CancellationDetailsRoute from '../../../routes/(main)/booking/[id]/cancellation-details';

/**
 * The refund period depends on how far off the stay is, so a fixed clock keeps the expected
 * percentages the same whatever day the tests run.
 */
const local = startLocalApi({ berthCount: 20, now: () => Date.parse(SEED_NOW) });
const log = logRequests();

// Booked before the stays start: the demo account's stay as a guest within a week of the
// seed's moment, and a guest's stay on the demo's berth.
let ids: Record<'guestUpcoming' | 'hostUpcoming', number>;
beforeEach(() => {
  const { db } = local.api().ctx;
  // Stored as 10:00 UTC; the preview's table below shows it as 11:00 AM, one hour ahead.
  const createdAt = '2026-12-15T10:00:00.000Z';
  // The amounts expected below follow from these prices. Three nights at 95 make 285, and the
  // total shown is 299.25, 5% more. Two nights at 90 make 180, and the host's refund shown is 189,
  // again 5% more.
  ids = {
    guestUpcoming: aBooking(db, {
      berth: aBerth(db, { owner: aUser(db), prices: { daily: 95, hourly: 18 } }),
      guest: demoRow(db),
      status: 'upcoming',
      startAt: '2027-01-06 14:00',
      endAt: '2027-01-09 10:00',
      createdAt,
    }).id,
    hostUpcoming: aBooking(db, {
      berth: aBerth(db, { owner: demoRow(db), prices: { daily: 90, hourly: 0 } }),
      guest: aUser(db),
      status: 'upcoming',
      startAt: '2027-02-24 14:00',
      endAt: '2027-02-26 10:00',
      createdAt,
    }).id,
  };
});

/**
 * The booking page's own routes stay in the map because the screen is pushed over that page and
 * returns to it after a cancel.
 */
const routes = {
  ...bookingPageRoutes,
  '(main)/booking/[id]/cancellation-details': CancellationDetailsRoute,
};

/**
 * A function and not a constant, so each use reads the database of the API context in force at
 * that moment.
 */
const db = () => local.api().ctx.db;
/**
 * Keeps the table's order. The tests rely on it: the first entry here has to be the reason that
 * chooseReason(0) presses in the sheet.
 */
const reasonsOf = (type: string) =>
  db()
    .table('booking_cancellation_reasons')
    .where((row) => row.type === type)
    .map((row) => ({ id: row.id as number, name: (row.names as { en: string }).en }));

/**
 * Takes a string as well as a number so the bad-input cases can build paths with ids such as abc
 * or 1.5.
 */
const detailsOf = (id: number | string, reasonType: string) =>
  `/booking/${id}/cancellation-details?reasonType=${reasonType}`;

/** Opens the booking page, then the cancellation screen over it. */
const open = async (store: AppStore, id: number, reasonType: string) => {
  renderRouter(routes, { initialUrl: '/bookings', wrapper: routeHosts(store) });
  // The router's renderer turns fake timers on; the answers come over real ones.
  jest.useRealTimers();
  // The booking page is pushed and awaited before the cancellation screen, so it lies underneath
  // when a successful cancel leaves that screen.
  act(() => router.push(`/booking/${id}` as never));
  await screen.findByTestId('booking-details');
  act(() => router.push(detailsOf(id, reasonType) as never));
  await screen.findByTestId('booking-cancellation-details');
  // The details can be on screen before the reason select is, so open returns only when
  // chooseReason has something to press.
  expect(await screen.findByTestId('cancellation-reason-select-input')).toBeOnTheScreen();
};

/**
 * The empty async act lets promise callbacks and state updates started by the press settle before
 * the next step. It does not wait for a server answer; tests that need one await an element.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};

/** Chooses the reason of `row` in the sheet's select. */
const chooseReason = async (row: number) => {
  // The select has to be open before one of its items can be pressed, hence two presses in this
  // order.
  await press('cancellation-reason-select-input');
  await press(`cancellation-reason-select-item-${row}`);
};

/**
 * Returns a promise, so callers must await it. The policy box stands for a finished preview, as it
 * is absent while one loads.
 */
const previewShown = () => screen.findByTestId('booking-cancellation-applied-policy');
const field = () => screen.getByTestId('booking-cancellation-reason-input');
const has = (testID: string) => !!screen.queryByTestId(testID);
/**
 * A button without an accessibilityState counts as enabled, since the missing value turns into
 * false.
 */
const isDisabled = () =>
  !!screen.getByTestId('booking-cancellation-submit').props.accessibilityState?.disabled;
/**
 * Turns the table into arrays of cell texts, one per row. The pattern skips empty texts, and the
 * cast expects each text element to hold a single string, as in ['Cost per night', '€95'].
 */
const rows = () =>
  screen.queryAllByTestId('key-value-table-row').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string),
  );
const previewRequests = (id: number) => log.to('get', `/bookings/${id}/refund-breakdown`);

let present: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real method, so the sheet keeps opening in these tests while its calls
  // are counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});

describe('the refund preview', () => {
  it('asks once per chosen reason and shows the period, the table and the booking time', async () => {
    // The first two reasons in table order, matching rows 0 and 1 of the select.
    const [first, second] = reasonsOf('boat_owner');
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    expect(field()).toHaveTextContent('Please select');
    expect(rows()).toEqual([]);

    await chooseReason(0);
    // The screen's field shows the reason chosen in the sheet.
    expect(field()).toHaveTextContent(first.name);
    await previewShown();
    // The date is matched by shape alone, while the sentence and the closing 50% are exact, so the
    // test pins the period that applies and not its deadline.
    expect(screen.getByTestId('booking-cancellation-applied-policy-text')).toHaveTextContent(
      /^Cancel after \w{3} \d+, \d{4}, \d\d:\d\d for half the price\.\s50%$/,
    );
    // Half of 299.25 is 149.625, which cannot be paid in cents. The retained part shows 149.62 and
    // the refund 149.63, so the two still add up to 299.25.
    expect(rows()).toEqual([
      // When the stay was booked, not when it starts.
      ['Booked', 'Dec 15, 2026, 11:00 AM'],
      ['Cost per night', '€95'],
      ['Subject to refund', '299.25'],
      ['Total cost of booking', '€299.25'],
      ['Retained cost', '€149.62'],
      ['Amount to be refunded (EUR)', '€149.63'],
    ]);

    await chooseReason(1);
    await previewShown();
    // Returning to the first reason shows its preview again from the answer already held, which is
    // why two requests are expected for three choices.
    await chooseReason(0);
    await previewShown();
    await log.settle();
    expect(previewRequests(ids.guestUpcoming).map((request) => request.query)).toEqual([
      { cancellation_reason_id: String(first.id) },
      { cancellation_reason_id: String(second.id) },
    ]);
  });

  it("shows the host's full refund as the policy text alone", async () => {
    await open(await signedInStore(local), ids.hostUpcoming, 'berth_owner');
    await chooseReason(0);
    await previewShown();
    // The text alone: no space and share after it.
    expect(screen.getByTestId('booking-cancellation-applied-policy-text').props.children).toBe(
      'If you cancel before check-in, the boat owner gets a full refund.',
    );
    // The last row is the refund: the full 189 for two nights, with no part retained.
    expect(rows().at(-1)).toEqual(['Amount to be refunded (EUR)', '€189']);
  });

  it('puts the spinner in place of the box, the table and a cancel error while a new preview loads', async () => {
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    await previewShown();
    // The refusal is there to put a cancel error on the screen, so that its removal by the next
    // preview can be seen.
    mockEndpoint('post', `/bookings/${ids.guestUpcoming}/cancel`, {
      status: 422,
      body: { message: 'The booking can no longer be cancelled.' },
    });
    await press('booking-cancellation-agreement');
    await press('booking-cancellation-submit');
    await screen.findByTestId('booking-cancellation-error');

    // The exclamation mark tells the compiler that release is set before use: the promise's
    // executor assigns it on the next line.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Installed after the first preview has been shown, so the request held back is that of the
    // second reason.
    mockEndpoint('get', `/bookings/${ids.guestUpcoming}/refund-breakdown`, async (request) => {
      await held;
      return (await getResponse(local.api().handlers, new Request(request.url)))!;
    });
    await chooseReason(1);
    // These checks run while the answer is still held, so they do not depend on catching a short
    // loading state in time.
    expect(has('booking-cancellation-preview-spinner')).toBe(true);
    expect(has('booking-cancellation-applied-policy')).toBe(false);
    expect(has('booking-cancellation-error')).toBe(false);
    expect(rows()).toEqual([]);
    release();
    await previewShown();
  });
});

describe('the agreement and the cancel', () => {
  it('keeps Cancel disabled until the box is ticked, and again once unticked', async () => {
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    await previewShown();
    expect(isDisabled()).toBe(true);
    await press('booking-cancellation-agreement');
    expect(isDisabled()).toBe(false);
    // The second press on the same box unticks it, which must disable the button again even though
    // a reason and a preview are present.
    await press('booking-cancellation-agreement');
    expect(isDisabled()).toBe(true);
  });

  it('sends nothing without a reason and marks both reason fields, then follows the choice', async () => {
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await press('booking-cancellation-agreement');
    // The tick alone enables the button, so a missing reason is caught on submit and not by a
    // disabled button.
    await press('booking-cancellation-submit');
    await waitFor(() =>
      expect(screen.getAllByText('Please select a cancellation reason')).toHaveLength(2),
    );
    // The choice alone must remove both messages, without another submit.
    await chooseReason(0);
    await waitFor(() =>
      expect(screen.queryAllByText('Please select a cancellation reason')).toHaveLength(0),
    );
    await log.settle();
    expect(log.to('post', `/bookings/${ids.guestUpcoming}/cancel`)).toHaveLength(0);
  });

  it('cancels with the reason and comment, toasts, and the page shows the cancelled stay with its refund', async () => {
    const [reason] = reasonsOf('boat_owner');
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('@booking-cancellation-comment/input'), 'Storm coming');
    await press('booking-cancellation-agreement');
    // Clears the requests made while the screen was being filled in, including the preview for the
    // chosen reason, so the checks below see what the cancel itself caused.
    log.clear();
    fireEvent.press(screen.getByTestId('booking-cancellation-submit'));

    await screen.findByText('The booking has been cancelled successfully');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${ids.guestUpcoming}`));
    expect(await screen.findByText('Cancelled')).toBeOnTheScreen();
    await screen.findByTestId('booking-refund-details');
    await log.settle();
    const [call] = log.to('post', `/bookings/${ids.guestUpcoming}/cancel`);
    expect(call.body).toEqual({ cancellation_reason_id: reason.id, comment: 'Storm coming' });
    // After the cancel the booking page asks for the breakdown without a reason id, hence one
    // request with an empty query.
    expect(previewRequests(ids.guestUpcoming).map((request) => request.query)).toEqual([{}]);
  });

  it('cancels once for two presses in one batch', async () => {
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    await press('booking-cancellation-agreement');
    // One batch: the second press lands before the first one's render.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.press(screen.getByTestId('booking-cancellation-submit'));
      fireEvent.press(screen.getByTestId('booking-cancellation-submit'));
    });
    await screen.findByText('The booking has been cancelled successfully');
    await log.settle();
    // The success message shows even when a second request is sent, so the count is what proves
    // that the second press was ignored.
    expect(log.to('post', `/bookings/${ids.guestUpcoming}/cancel`)).toHaveLength(1);
  });

  it('leaves an empty comment out of the body', async () => {
    const [reason] = reasonsOf('boat_owner');
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    await press('booking-cancellation-agreement');
    fireEvent.press(screen.getByTestId('booking-cancellation-submit'));
    await screen.findByText('The booking has been cancelled successfully');
    await log.settle();
    // The comment key must be absent: a body with comment set to an empty string would fail this
    // comparison.
    expect(log.to('post', `/bookings/${ids.guestUpcoming}/cancel`)[0].body).toEqual({
      cancellation_reason_id: reason.id,
    });
  });

  it('shows a refusal at the end and keeps the reason, the comment and the tick for another try', async () => {
    const [reason] = reasonsOf('boat_owner');
    // The mock stays in place for both attempts and records their bodies, which lets the second be
    // compared after the retry.
    const refusal = mockEndpoint('post', `/bookings/${ids.guestUpcoming}/cancel`, {
      status: 422,
      body: { message: 'The booking can no longer be cancelled.' },
    });
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('@booking-cancellation-comment/input'), 'Storm coming');
    await press('booking-cancellation-agreement');
    await press('booking-cancellation-submit');

    expect(await screen.findByTestId('booking-cancellation-error')).toHaveTextContent(
      'The booking can no longer be cancelled.',
    );
    // A refused cancel must not navigate: the path still ends in cancellation-details, and the
    // form keeps its state there.
    expect(screen).toHavePathname(`/booking/${ids.guestUpcoming}/cancellation-details`);
    expect(field()).toHaveTextContent(reason.name);
    expect(isDisabled()).toBe(false);
    // Nothing is entered again before this press, so the second body can only come from values
    // that the form kept.
    await press('booking-cancellation-submit');
    await waitFor(() => expect(refusal.calls).toHaveLength(2));
    expect(refusal.calls[1].body).toEqual({
      cancellation_reason_id: reason.id,
      comment: 'Storm coming',
    });
  });
});

describe('the reason sheet', () => {
  it('opens when the reason field is touched', async () => {
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    // Drops calls made while the screen was opening, so the single call counted below belongs to
    // the press on the field.
    present.mockClear();
    await press('booking-cancellation-reason-field');
    expect(present).toHaveBeenCalledTimes(1);
  });

  // The choice takes effect when the item is pressed. Select therefore has the same outcome as
  // Close: both dismiss the sheet, and neither resets the reason or the comment.
  it.each([
    ['Close', 'form-bottom-sheet-close'],
    ['Select', 'form-bottom-sheet-select'],
  ])('keeps the reason and the comment when left with %s', async (_title, button) => {
    const [reason] = reasonsOf('boat_owner');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await open(await signedInStore(local), ids.guestUpcoming, 'boat_owner');
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('@booking-cancellation-comment/input'), 'Storm coming');
    await press(button);
    expect(dismiss).toHaveBeenCalled();
    expect(field()).toHaveTextContent(reason.name);
    expect(screen.getByTestId('@booking-cancellation-comment/input').props.value).toBe(
      'Storm coming',
    );
  });
});

describe('the policy link and bad input', () => {
  // The const assertion keeps the booking column as literal keys, which ids accepts as an index;
  // plain strings would not type-check.
  it.each([
    ['the guest', 'guestUpcoming', 'boat_owner', '0'],
    ['the host', 'hostUpcoming', 'berth_owner', '1'],
  ] as const)('opens the policy of %s', async (_side, booking, reasonType, forBerthOwner) => {
    // Read inside the test because the table is built before beforeEach has created the bookings.
    const id = ids[booking];
    await open(await signedInStore(local), id, reasonType);
    await press('booking-cancellation-policy-link');
    await waitFor(() => expect(screen).toHavePathname(`/booking/${id}/cancellation-policy`));
    // The reasonType of this screen travels on as the policy page's type, and from there decides
    // the for_berth_owner flag.
    expect(screen).toHaveSearchParams({ id: String(id), type: reasonType });
    await waitFor(() =>
      expect(log.to('get', `/bookings/${id}/cancellation-summary`)).not.toHaveLength(0),
    );
    await log.settle();
    expect(log.to('get', `/bookings/${id}/cancellation-summary`)[0].query).toEqual({
      for_berth_owner: forBerthOwner,
    });
  });

  it.each([
    ['a word for the id', 'abc', 'boat_owner'],
    ['zero', '0', 'boat_owner'],
    ['a fraction', '1.5', 'boat_owner'],
    ['a negative id', '-3', 'boat_owner'],
    // A booking id of a stay that exists.
    ['an unknown side', 'guestUpcoming', 'admin'],
  ])('shows nothing and asks nothing for %s', async (_case, given, reasonType) => {
    // The table cannot hold the real id, which does not exist yet when the rows are built, so the
    // key is exchanged for it here. That row fails on its side alone, with an id that is valid.
    const id = given === 'guestUpcoming' ? String(ids.guestUpcoming) : given;
    // The open helper is not used because it waits for the details and the reason select, which
    // must not appear in these cases.
    renderRouter(routes, {
      initialUrl: '/bookings',
      wrapper: routeHosts(await signedInStore(local)),
    });
    jest.useRealTimers();
    act(() => router.push(detailsOf(id, reasonType) as never));
    expect(await screen.findByTestId('cancellation-details-screen')).toBeTruthy();
    // Gives a stray request real time to start before the log is read. It needs the real timers
    // restored above, or the wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await log.settle();
    expect(has('booking-cancellation-details')).toBe(false);
    // The prefix matches both /booking and /bookings paths, so reasons, previews and cancels under
    // either would be noticed.
    expect(
      log
        .lines()
        .filter((line) => line.startsWith('GET /booking') || line.startsWith('POST /booking')),
    ).toEqual([]);
  });
});
