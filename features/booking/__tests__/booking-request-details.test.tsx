// The success screen over the real booking slice, answered by the local API, and the road that
// leads to it from the explore tab. Times are the berth's wall-clock times as the server gives
// them; the test script pins TZ to Europe/Paris.
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { BookingType } from 'data/market/booking';
import { bookingRoutes, openBookingRoad } from 'test/booking-router';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { openRoutes } from 'test/route-hosts';
import { aBerth, aBoat, aUser, demoRow } from 'test/rows';

const local = startLocalApi({ berthCount: 10 });

const db = () => local.api().ctx.db;

// Another owner's public berth, and a default boat of the demo account that fits it.
let berthID: number;
beforeEach(() => {
  berthID = aBerth(db(), { owner: aUser(db()) }).id;
  aBoat(db(), { owner: demoRow(db()), name: 'Mistral', isDefault: true });
});
/**
 * Looked up at each call and not kept, so default_boat_id is read as it stands once beforeEach has
 * made the default boat.
 */
const demo = () =>
  db()
    .table('users')
    .find((user) => user.email === 'demo@berths.test')!;

/** A booking of the demo account made on the local API. */
const createBooking = async (type: 'daily' | 'hourly', start: string, end: string) => {
  // The request has to name a price of this very berth and a card of this very user, so both are
  // looked up by their owner.
  const price = db()
    .table('berth_prices')
    .find((row) => row.berth_id === berthID)!;
  const card = db()
    .table('payment_methods')
    .find((row) => row.user_id === demo().id && row.is_default === true)!;
  // Goes through the endpoint with a signed-in token, so the stored row, its price_breakdown
  // included, is the API's own work. The amount test reads its expected total from there.
  const response = await local.call('/bookings', {
    method: 'POST',
    token: await local.signIn(),
    json: {
      type,
      boat_id: demo().default_boat_id,
      berth_id: berthID,
      berth_price_id: price.id,
      payment_method_id: card.id,
      start_at_in_berth_timezone: start,
      end_at_in_berth_timezone: end,
    },
  });
  // A refused booking stops the test here, with its status, and not later as a success screen that
  // does not appear.
  expect(response.status).toBe(200);
  return ((await response.json()) as { id: number }).id;
};

/**
 * Hands back the rendered view because one test inspects the router's state through it.
 */
const openSuccess = async (store: AppStore, id: number) => {
  const view = await openBookingRoad(store, `/berths/booking-success?bookingID=${id}`);
  await screen.findByTestId('booking-request-details');
  return view;
};

const contentOf = (name: string) => screen.getByTestId(`booking-request-${name}-content`);

describe('the request details', () => {
  it('shows the berth, the stay, the boat and the amount to be paid', async () => {
    const id = await createBooking('daily', '2027-02-10 14:00', '2027-02-13 10:00');
    const store = await signedInStore(local);
    await openSuccess(store, id);
    expect(screen.getByText('Booking requested')).toBeTruthy();
    expect(screen.getByText('Your booking is sent to owner for approval')).toBeTruthy();
    // The berth, the boat and its type were made without fixed texts for everything shown, so the
    // expected words are read from the tables.
    const berth = db().table('berths').get(berthID)!;
    expect(contentOf('berth')).toHaveTextContent(`${berth.name} • ${berth.identification_number}`);
    // A daily stay within one year is written without hours and without the year, although both
    // hours were sent.
    expect(contentOf('dates')).toHaveTextContent('Wed, Feb 10 - Sat, Feb 13');
    const boat = db()
      .table('boats')
      .get(demo().default_boat_id as number)!;
    expect(contentOf('boat')).toHaveTextContent(String(boat.name));
    const type = db()
      .table('boat_types')
      .get(boat.type_id as number)!;
    // Prefers the English entry of names and falls back to the plain name for a type that has
    // none.
    expect(screen.getByTestId('booking-request-boat-type')).toHaveTextContent(
      String((type.names as { en?: string } | undefined)?.en ?? type.name),
    );
    const total = (
      db().table('bookings').get(id)!.price_breakdown as { total_booking_amount: number }
    ).total_booking_amount;
    expect(contentOf('amount').props.children).toBeTruthy();
    // Matches the whole part of the total anywhere in the text: 123.45 is looked for as 123. The
    // currency sign and the decimals are left out of the check.
    expect(
      within(contentOf('amount')).getByText(new RegExp(String(Math.trunc(total)))),
    ).toBeTruthy();
  });

  // Within one day the date is written once and the end is just an hour. Across the new year both
  // ends carry their date and year, as neither could be read from the other.
  it.each([
    ['hours within one day', '2027-02-10 09:00', '2027-02-10 12:00', 'Wed, Feb 10, 09:00 - 12:00'],
    [
      'hours across the new year',
      '2027-12-31 22:00',
      '2028-01-01 01:00',
      'Fri, Dec 31, 2027, 22:00 - Sat, Jan 1, 2028, 01:00',
    ],
  ])('writes %s with their times', async (_case, start, end, text) => {
    const id = await createBooking('hourly', start, end);
    const store = await signedInStore(local);
    await openSuccess(store, id);
    expect(contentOf('dates')).toHaveTextContent(text);
  });

  it('leaves the amount empty for a booking without a breakdown', async () => {
    const id = await createBooking('daily', '2027-02-10 14:00', '2027-02-13 10:00');
    // Blanked in the table before the screen opens, since the screen gets the booking from the
    // API. The amount's element must still be there for its text to be read.
    db().table('bookings').update(id, { price_breakdown: null });
    const store = await signedInStore(local);
    await openSuccess(store, id);
    expect(contentOf('amount')).toHaveTextContent('');
  });

  it('returns to the tabs under it with the bookings tab in front on the pending group, not a second tab bar', async () => {
    const id = await createBooking('daily', '2027-02-10 14:00', '2027-02-13 10:00');
    const store = await signedInStore(local);
    const view = await openSuccess(store, id);
    fireEvent.press(screen.getByTestId('booking-request-go-to-bookings'));
    await waitFor(() => expect(screen).toHavePathname('/bookings'));
    expect(screen).toHaveSearchParams({ group: 'pending' });
    expect(screen.getByTestId('route-bookings')).toBeTruthy();
    // The path alone cannot tell a return from a push. In the serialised router state a pushed
    // copy would show as a second "(tabs)" entry, and a success screen left in the stack would
    // still be named.
    const state = JSON.stringify(view.getRouterState());
    expect(state.match(/"name":"\(tabs\)"/g)).toHaveLength(1);
    expect(state).not.toContain('booking-success');
  });
});

describe('the road', () => {
  it('books from the berth page, and Done returns to the tab the road began on with an empty draft', async () => {
    const store = await signedInStore(local);
    // The stay has to be in the draft before the form opens, because the test picks no dates
    // there. These are local times of the test's pinned zone.
    store.dispatch(
      DraftBookingActions.patch({
        type: BookingType.DAILY,
        startAt: DateTime.local(2027, 2, 10, 14),
        endAt: DateTime.local(2027, 2, 13, 10),
      }),
    );
    // Puts the berth page and then the form over it, so that Done has several screens to leave
    // behind.
    await openBookingRoad(store, `/berths/${berthID}`, `/berths/booking?berthID=${berthID}`);
    await screen.findByTestId('booking-form');
    await waitFor(() =>
      expect(screen.getByTestId('@payment-method-select-input/input').props.value).toContain(
        '4242',
      ),
    );
    // A press on a disabled button does nothing, so the test waits for the card to be filled in
    // and then for the button to accept presses.
    await waitFor(() => expect(screen.getByTestId('booking-form-book')).toBeEnabled());
    fireEvent.press(screen.getByTestId('booking-form-book'));
    await screen.findByTestId('booking-request-details');
    expect(screen).toHavePathname('/berths/booking-success');
    // The draft is emptied once the booking is made, not when Done is pressed; otherwise its dates
    // would be carried into the next booking.
    expect(DraftBookingSelectors.draftBooking(store.getState()).startAt).toBeUndefined();

    fireEvent.press(screen.getByTestId('booking-request-done'));
    await waitFor(() => expect(screen).toHavePathname('/explore'));
    expect(screen.getByTestId('route-explore')).toBeTruthy();
  });
});

describe('opened by its address with nothing under it, as the browser opens it', () => {
  // With the success screen first in the stack there are no tabs below to go back to, so each
  // button has to bring up its tab itself.
  it.each([
    ['booking-request-done', '/explore'],
    ['booking-request-go-to-bookings', '/bookings'],
  ])('%s leads to %s', async (button, tab) => {
    const id = await createBooking('daily', '2027-02-10 14:00', '2027-02-13 10:00');
    const store = await signedInStore(local);
    await openRoutes(store, bookingRoutes, [], {
      initialUrl: `/berths/booking-success?bookingID=${id}`,
    });
    await screen.findByTestId('booking-request-details');
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen).toHavePathname(tab));
    // The tab's testID is its path without the slash: '/explore' gives route-explore.
    expect(screen.getByTestId(`route-${tab.slice(1)}`)).toBeTruthy();
  });
});
