// The booking form over the real store and slices, answered by the local API; the device wallet
// is the payment SDK's Jest stand-in. Stays are Europe/Paris wall-clock times (the test script
// pins TZ) unless a test says otherwise.
import {
  createPlatformPayPaymentMethod,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { DateTime, Settings } from 'luxon';

import type { AppStore } from 'core/app/store';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { SettingsActions, SettingsSelectors } from 'core/settings';
import { profileApi, ProfileApiTag } from 'data/account/profile';
import { BookingType } from 'data/market/booking';
import { openBookingRoad } from 'test/booking-router';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aBoat, aUser, demoRow } from 'test/rows';

import { allowBookingCreates, refuseBookingCreates } from '../../../dev-api/handlers/bookings';

const local = startLocalApi({ berthCount: 10 });
const log = logRequests();
/**
 * The boats' names serve as keys: the helpers below find the rows by them, so they must stay
 * unique among the demo account's boats.
 */
const FITTING_BOAT = 'Mistral';
const OVERSIZED_BOAT = 'Long Courrier';
/**
 * Compared with the text that the form shows for the server's refusal, so it must match that
 * answer's wording.
 */
const OVERSIZED_MESSAGE = "The boat's length exceeds what this berth takes.";

// Another owner's public berth; the demo account's default boat fits it, a second one is too
// long for it.
let berthID: number;
/**
 * Rebuilt in beforeEach because the berth's id is not known until its row has been created.
 */
let formUrl: string;
beforeEach(() => {
  const db = local.api().ctx.db;
  const demo = demoRow(db);
  berthID = aBerth(db, { owner: aUser(db) }).id;
  formUrl = `/berths/booking?berthID=${berthID}`;
  aBoat(db, { owner: demo, name: FITTING_BOAT, isDefault: true });
  // At 24 this boat's length is what the berth refuses. It is not the default, so tests start with
  // a boat that fits unless they change default_boat_id.
  aBoat(db, { owner: demo, name: OVERSIZED_BOAT, length: 24, beam: 4, draft: 1.8, weight: 7000 });
});

/**
 * The payment library is already mocked under Jest; the casts only give access to the mock
 * methods.
 */
const walletSupported = isPlatformPaySupported as jest.Mock;
const walletCreate = createPlatformPayPaymentMethod as jest.Mock;

const db = () => local.api().ctx.db;
/**
 * Reads the row again on each call, so a change of default_boat_id made by a test is seen by
 * defaultBoat.
 */
const demo = () =>
  db()
    .table('users')
    .find((user) => user.email === 'demo@berths.test')!;
/**
 * Boats with a deleted_at are skipped, so the helpers cannot pick one that was removed.
 */
const demoBoats = () =>
  db()
    .table('boats')
    .where((boat) => boat.user_id === demo().id && !boat.deleted_at);
const oversized = () => demoBoats().find((boat) => boat.name === OVERSIZED_BOAT)!;
const defaultBoat = () => demoBoats().find((boat) => boat.id === demo().default_boat_id)!;
/**
 * Needs a default card to exist. The test that clears the default flags must not call it
 * afterwards, since reading the id of nothing throws.
 */
const defaultCard = () =>
  db()
    .table('payment_methods')
    .find((row) => row.user_id === demo().id && row.is_default === true)!;
/**
 * Follows the store's currency code, in capitals, to the currency row and from there to this
 * berth's price in it. It throws if either row is missing, so it suits only tests that keep the
 * price.
 */
const priceIDOf = (store: AppStore) => {
  const code = SettingsSelectors.currency(store.getState())!.toUpperCase();
  const currency = db()
    .table('currencies')
    .find((row) => row.code === code)!;
  return db()
    .table('berth_prices')
    .find((row) => row.berth_id === berthID && row.currency_id === currency.id)!.id;
};

/**
 * Writes the stay into the draft that the form reads, so it runs before the form opens. The
 * default dates are built at each call in the zone then in force: February 10 at 14:00 to February
 * 13 at 10:00, three nights.
 */
const stay = (
  store: AppStore,
  start = DateTime.local(2027, 2, 10, 14),
  end = DateTime.local(2027, 2, 13, 10),
) =>
  store.dispatch(
    DraftBookingActions.patch({ type: BookingType.DAILY, startAt: start, endAt: end }),
  );

/**
 * Waits for the form itself, so it cannot be used where the form is expected to stay away.
 */
const openForm = async (store: AppStore) => {
  await openBookingRoad(store, formUrl);
  return screen.findByTestId('booking-form');
};

const book = () => screen.getByTestId('booking-form-book');
const isBookDisabled = () => !!book().props.accessibilityState?.disabled;
const warning = () => screen.queryByTestId('booking-form-warning');
const field = () => screen.getByTestId('@payment-method-select-input/input');

/**
 * Lets running requests finish before reading the log, so an empty result means that no booking
 * was sent and not that it was read too early.
 */
const bookingBodies = async () => {
  await log.settle();
  return log.to('post', '/bookings').map((request) => request.body as Record<string, unknown>);
};

beforeEach(() => {
  // No wallet is the default, so a test that wants one must say so before opening the form.
  walletSupported.mockResolvedValue(false);
  // A reset drops both the recorded calls and the resolved value, so one test's wallet method
  // cannot reach the next.
  walletCreate.mockReset();
});

// Runs after a failed test too, so fake timers cannot stall the network waits of the following
// one.
afterEach(() => jest.useRealTimers());

describe('the request', () => {
  it('carries exactly the fields of a booking with the chosen card, then shows the success in its place', async () => {
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // The default card arrives with its own request, so the test waits for the field to fill
    // before it presses Book.
    await waitFor(() => expect(field().props.value).toBe(`•••• •••• •••• 4242`));
    await waitFor(() => expect(isBookDisabled()).toBe(false));
    fireEvent.press(book());

    await waitFor(() => expect(screen).toHavePathname('/berths/booking-success'));
    const [body] = await bookingBodies();
    // The comparison is exact: an extra field in the body would fail it. The dates are the draft's
    // wall-clock times written without a zone.
    expect(body).toEqual({
      type: 'daily',
      boat_id: defaultBoat().id,
      berth_id: berthID,
      berth_price_id: priceIDOf(store),
      payment_method_id: defaultCard().id,
      start_at_in_berth_timezone: '2027-02-10 14:00',
      end_at_in_berth_timezone: '2027-02-13 10:00',
    });
    expect(walletCreate).not.toHaveBeenCalled();
    // A successful booking empties the draft, so the next one does not start with this stay.
    expect(DraftBookingSelectors.draftBooking(store.getState())).toMatchObject({
      type: undefined,
      startAt: undefined,
      endAt: undefined,
    });
  });

  it('pays by the wallet with whole cents and books with the id of the method the server registered', async () => {
    walletSupported.mockResolvedValue(true);
    walletCreate.mockResolvedValue({ paymentMethod: { id: 'pm_wallet_1' } });
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // The wallet is the option with id -1, a number that cannot clash with the positive ids of
    // stored cards.
    await pickOption('-1');
    await waitFor(() => expect(field().props.value).toBe('Google Pay'));
    expect(screen.getByTestId('payment-method-select-icon-googlePay')).toBeTruthy();
    // Counted before Book is pressed, so that the growth checked at the end comes from the
    // registration.
    const defaultsBefore = log.to('get', '/payment-methods/default').length;

    fireEvent.press(book());
    await waitFor(() => expect(screen).toHavePathname('/berths/booking-success'));

    // The expected amount is taken from the booking that the server stored, the last row, and not
    // worked out a second time in the test.
    const breakdown = db().table('bookings').all().at(-1)!.price_breakdown as {
      total_booking_amount: number;
    };
    const [request] = walletCreate.mock.calls[0];
    // Rounding matters because multiplying a decimal price can miss the whole cent: 19.99 times
    // 100 gives 1998.9999999999998 in JavaScript, which rounds to 1999.
    expect(request.googlePay).toMatchObject({
      amount: Math.round(breakdown.total_booking_amount * 100),
      currencyCode: SettingsSelectors.currency(store.getState())!.toUpperCase(),
      testEnv: true,
    });
    expect(Number.isInteger(request.googlePay.amount)).toBe(true);
    await log.settle();
    const [registration] = log.to('post', '/payment-methods');
    // The wallet's own id goes into the registration alone; the booking below must carry the id of
    // the row that this creates.
    expect(registration.body).toEqual({ third_party_id: 'pm_wallet_1', type: 'stripe_card' });
    const registered = db()
      .table('payment_methods')
      .find((row) => row.third_party_id === 'pm_wallet_1')!;
    expect((await bookingBodies())[0].payment_method_id).toBe(registered.id);
    // The registration marks the default method stale.
    await waitFor(() =>
      expect(log.to('get', '/payment-methods/default').length).toBeGreaterThan(defaultsBefore),
    );
  });

  it('does nothing when the wallet sheet is closed', async () => {
    walletSupported.mockResolvedValue(true);
    // A closed sheet comes back as a result with an error, not as a rejected promise, so the form
    // has to look at the result to stop here.
    walletCreate.mockResolvedValue({ error: { code: 'Canceled', message: 'closed' } });
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    await pickOption('-1');
    fireEvent.press(book());
    await waitFor(() => expect(walletCreate).toHaveBeenCalledTimes(1));
    await log.settle();
    expect(log.to('post', '/payment-methods')).toHaveLength(0);
    expect(await bookingBodies()).toHaveLength(0);
    // Closing the sheet is the user's choice and not a failure, so no message may appear either.
    expect(warning()).toBeNull();
  });

  it("shows a refused request's message without holding Book, and a retry reuses the wallet method", async () => {
    walletSupported.mockResolvedValue(true);
    walletCreate.mockResolvedValue({ paymentMethod: { id: 'pm_wallet_2' } });
    // Only the creation of bookings is refused; the wallet method is still registered, which sets
    // up the reuse checked below.
    refuseBookingCreates(db(), 'Closed for the winter.');
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    await pickOption('-1');

    fireEvent.press(book());
    await waitFor(() => expect(warning()).toHaveTextContent('Closed for the winter.'));
    // The refusal may be temporary, so Book stays enabled and the same press can be tried again.
    expect(isBookDisabled()).toBe(false);

    allowBookingCreates(db());
    fireEvent.press(book());
    await waitFor(() => expect(screen).toHavePathname('/berths/booking-success'));
    await log.settle();
    // Two presses, but one wallet sheet and one registration: the method from the first attempt is
    // kept and its id appears in both bodies.
    expect(walletCreate).toHaveBeenCalledTimes(1);
    expect(log.to('post', '/payment-methods')).toHaveLength(1);
    const bodies = await bookingBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[1].payment_method_id).toBe(bodies[0].payment_method_id);
  });

  it('shows a refused wallet registration on the field and in the warning until a method is picked again', async () => {
    walletSupported.mockResolvedValue(true);
    walletCreate.mockResolvedValue({ paymentMethod: { id: 'pm_card_declined' } });
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    await pickOption('-1');
    fireEvent.press(book());
    await waitFor(() => expect(warning()).toBeTruthy());
    // The message is read from the warning and then looked for in the payment field, so the test
    // ties the two places together without fixing the server's wording.
    const message = within(warning()!).getByText(/./).props.children as string;
    expect(within(screen.getByTestId('payment-method-select')).getAllByText(message)).toHaveLength(
      1,
    );
    // Unlike a refused booking, a refused payment method disables Book, since trying again with
    // the same method would not help. Picking a method clears the state.
    expect(isBookDisabled()).toBe(true);

    await pickOption(String(defaultCard().id));
    await waitFor(() => expect(warning()).not.toBeOnTheScreen());
    expect(isBookDisabled()).toBe(false);
  });
});

/** Opens the payment sheet and taps an option; the pick lands in the field 500 ms later. */
const pickOption = async (id: string, shown?: string) => {
  // The option is awaited before the field is pressed, because the payment methods come from the
  // server and may not be listed yet.
  const option = await screen.findByTestId(`payment-method-sheet-option-${id}`);
  fireEvent.press(screen.getByTestId('payment-method-select-press'));
  fireEvent.press(option);
  // For the wallet, or when a text is given, this waits for the field to show it. For a card
  // without a given text the field is compared with itself, so the wait on the frame below is the
  // one that counts.
  await waitFor(() =>
    expect(field().props.value).toBe(shown ?? (id === '-1' ? 'Google Pay' : field().props.value)),
  );
  // The pick's timer has run once the sheet's option is framed.
  await waitFor(() =>
    expect(
      JSON.stringify(screen.getByTestId(`payment-method-sheet-option-${id}`).props.style),
    ).toContain('#1A6AFC'),
  );
};

describe('the boat', () => {
  it('shows "Add boat" without a default boat, asks no check, and Book warns that a boat is needed', async () => {
    // Done before the store signs in, so the first profile it loads already has no default boat.
    db().table('users').update(demo().id, { default_boat_id: null });
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    expect(screen.getByTestId('booking-form-add-boat')).toHaveTextContent('Add boat');
    fireEvent.press(book());
    await waitFor(() => expect(warning()).toHaveTextContent('Please select a boat'));
    // Book was enabled until the press. The missing boat is found on press and then holds the
    // button until a boat is there.
    expect(isBookDisabled()).toBe(true);
    await log.settle();
    // Matching the end of the path covers a check for whichever boat or berth id it might name.
    expect(
      log.all().filter((request) => request.path.endsWith('check-boat-applicability')),
    ).toHaveLength(0);

    // The first boat added becomes the default one: its check clears the warning.
    db()
      .table('users')
      .update(demo().id, {
        default_boat_id: demoBoats().find((boat) => boat.name === FITTING_BOAT)!.id,
      });
    // The row was changed directly in the database, which the store cannot notice. Marking the
    // profile stale makes it fetch the account again and find the new default boat.
    await act(async () => {
      store.dispatch(profileApi.util.invalidateTags([ProfileApiTag.PROFILE]));
    });
    await waitFor(() => expect(warning()).toBeNull());
    expect(isBookDisabled()).toBe(false);
  });

  it("shows the server's refusal of the default boat, and picking a boat the berth takes enables Book", async () => {
    // Makes the boat that is too long the default, so the form's first check is refused without a
    // choice by the user.
    db().table('users').update(demo().id, { default_boat_id: oversized().id });
    const fitting = demoBoats().find((boat) => boat.name === FITTING_BOAT)!;
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // This warning comes from the check made when the form opens; Book has not been pressed yet.
    await waitFor(() => expect(warning()).toHaveTextContent(OVERSIZED_MESSAGE));
    expect(isBookDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('booking-form-boat-change'));
    const card = await screen.findByTestId(`boat-select-sheet-boat-${fitting.id}`);
    fireEvent.press(card);
    await waitFor(() => expect(warning()).not.toBeOnTheScreen());
    expect(isBookDisabled()).toBe(false);
    fireEvent.press(book());
    await waitFor(() => expect(screen).toHavePathname('/berths/booking-success'));
    // The booking must carry the boat picked here and not the account's default, which is still
    // the long one.
    expect((await bookingBodies())[0].boat_id).toBe(fitting.id);
  });
});

describe('the payment choice', () => {
  it('without a wallet and with nothing chosen, Book asks to choose a payment method and sends nothing', async () => {
    // Clears the flag on all of the account's cards, so the form finds no default to fill the
    // field with.
    for (const row of db()
      .table('payment_methods')
      .where((method) => method.user_id === demo().id))
      db().table('payment_methods').update(row.id, { is_default: false });
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // An empty payment field does not disable Book; the form asks for a method on the press, as it
    // does for a boat.
    await waitFor(() => expect(isBookDisabled()).toBe(false));
    fireEvent.press(book());
    await waitFor(() => expect(warning()).toHaveTextContent('Choose a payment method'));
    expect(walletCreate).not.toHaveBeenCalled();
    expect(await bookingBodies()).toEqual([]);
  });

  it('shows a failed card list in the sheet with Try again, not only "Add new card"', async () => {
    // Set before the store and the form exist, so the first request for the list already fails.
    const down = failList('/payment-methods');
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    const sheet = within(screen.getByTestId('payment-method-sheet'));
    expect(await sheet.findByText(FAILURE_MESSAGE)).toBeTruthy();
    // The digits directly after the dash match stored cards alone; the wallet's id, -1, begins
    // with a second dash and is not counted.
    expect(sheet.queryAllByTestId(/^payment-method-sheet-option-\d+$/)).toHaveLength(0);
    down.heal();
    fireEvent.press(sheet.getByTestId('payment-method-sheet-failed-retry'));
    expect(
      await sheet.findByTestId(`payment-method-sheet-option-${defaultCard().id}`),
    ).toBeTruthy();
    expect(sheet.queryByTestId('payment-method-sheet-failed')).toBeNull();
  });

  it('lists the wallet first when supported, then the cards default first, without a card lacking details', async () => {
    walletSupported.mockResolvedValue(true);
    // The status is succeeded and only the card details are missing, so the card's absence from
    // the list can have no other cause.
    const other = db().table('payment_methods').insert({
      user_id: demo().id,
      third_party_id: 'pm_bare',
      type: 'stripe_card',
      status: 'succeeded',
      is_default: false,
      card: null,
      created_at: '2026-06-09T09:00:00.000Z',
    });
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // The wallet option and the cards arrive separately, so both are awaited before the order is
    // read.
    await screen.findByTestId('payment-method-sheet-option--1');
    expect(
      await screen.findByTestId(`payment-method-sheet-option-${defaultCard().id}`),
    ).toBeTruthy();
    // Parts inside an option share its test id prefix, for example with -brand or -number at the
    // end. They are filtered out so that each option counts once.
    const rows = within(screen.getByTestId('payment-method-sheet'))
      .getAllByTestId(/^payment-method-sheet-option-/)
      .filter((row) => !/-(brand|number|default)$/.test(row.props.testID));
    // The expected order is built from the same table: the default card first, then the other
    // usable cards in table order.
    const succeeded = db()
      .table('payment_methods')
      .where((row) => row.user_id === demo().id && row.status === 'succeeded' && !!row.card);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'payment-method-sheet-option--1',
      `payment-method-sheet-option-${defaultCard().id}`,
      ...succeeded
        .filter((row) => row.id !== defaultCard().id)
        .map((row) => `payment-method-sheet-option-${row.id}`),
    ]);
    expect(screen.queryByTestId(`payment-method-sheet-option-${other.id}`)).toBeNull();
    // The default card fills the empty field and is framed.
    const framed = screen.getByTestId(`payment-method-sheet-option-${defaultCard().id}`);
    // The frame's colour in the style is the sign that an option is selected, the same one that
    // pickOption waits for.
    await waitFor(() => expect(JSON.stringify(framed.props.style)).toContain('#1A6AFC'));
    expect(screen.getByTestId('payment-method-select-icon-visa')).toBeTruthy();
  });

  it('hands the pick to the field 500 ms after the tap', async () => {
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // A card that is usable but not the default, so the field visibly changes when the pick
    // arrives.
    const second = db()
      .table('payment_methods')
      .find((row) => row.user_id === demo().id && row.status === 'succeeded' && !row.is_default)!;
    const option = await screen.findByTestId(`payment-method-sheet-option-${second.id}`);
    // The default card must already be in the field, otherwise the check at 499 ms could not tell
    // a late pick from an empty field.
    await waitFor(() => expect(field().props.value).toContain('4242'));
    // Fake timers start only now, after the requests have been answered in real time, and before
    // the tap that sets the delay going.
    jest.useFakeTimers();
    try {
      fireEvent.press(option);
      // One millisecond short of the delay the old card must still show; the next millisecond
      // brings the new one.
      act(() => jest.advanceTimersByTime(499));
      expect(field().props.value).toContain('4242');
      act(() => jest.advanceTimersByTime(1));
      expect(field().props.value).toBe(
        `•••• •••• •••• ${(second.card as { last4: string }).last4}`,
      );
    } finally {
      // Restored even when a check fails, so the teardown after this test runs on real time.
      jest.useRealTimers();
    }
  });

  it('keeps the chosen card when the default is fetched again, and chooses a card just added', async () => {
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    const second = db()
      .table('payment_methods')
      .find((row) => row.user_id === demo().id && row.status === 'succeeded' && !row.is_default)!;
    await waitFor(() => expect(field().props.value).toContain('4242'));
    // A pick by the user, which a default card fetched again must not replace.
    await pickOption(String(second.id));
    await waitFor(() =>
      expect(field().props.value).toContain((second.card as { last4: string }).last4),
    );

    // The card is added through the API and not through the app, so the form learns of it only
    // from the id dispatched below.
    const added = await local.call('/payment-methods', {
      method: 'POST',
      token: await local.signIn(),
      json: { third_party_id: 'pm_card_new', type: 'stripe_card' },
    });
    const { id } = (await added.json()) as { id: number };
    await act(async () => {
      store.dispatch(SettingsActions.setLastCreatedPaymentMethodID(id));
    });
    // Read from the stored row, because the server decides the new card's digits.
    const last4 = (db().table('payment_methods').get(id)!.card as { last4: string }).last4;
    await waitFor(() => expect(field().props.value).toBe(`•••• •••• •••• ${last4}`));
    // The id is cleared once the form has used it, so it cannot override a later pick.
    expect(SettingsSelectors.lastCreatedPaymentMethodID(store.getState())).toBeUndefined();
  });
});

describe('what the screen shows', () => {
  it('is empty without a price in the selected currency', async () => {
    const store = await signedInStore(local);
    const code = SettingsSelectors.currency(store.getState())!.toUpperCase();
    const currency = db()
      .table('currencies')
      .find((row) => row.code === code)!;
    // Removes the berth's price in the store's currency alone; the berth itself and its prices in
    // other currencies stay.
    for (const row of db()
      .table('berth_prices')
      .where((price) => price.berth_id === berthID && price.currency_id === currency.id))
      db().table('berth_prices').delete(row.id);
    stay(store);
    // The page is opened without openForm, which would wait for a form that must not appear.
    await openBookingRoad(store, formUrl);
    // The form is also absent while the page loads, so its absence proves something only after the
    // loader has gone.
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    expect(screen.queryByTestId('booking-form')).toBeNull();
  });

  // Nights follow the calendar and not the hours: February 10 at 14:00 to February 11 at 10:00 is
  // 20 hours and counts as one night. The closing dollar sign keeps the singular patterns from
  // accepting a plural.
  it.each([
    [
      'three nights',
      BookingType.DAILY,
      DateTime.local(2027, 2, 10, 14),
      DateTime.local(2027, 2, 13, 10),
      /\/3 nights$/,
    ],
    [
      'one night',
      BookingType.DAILY,
      DateTime.local(2027, 2, 10, 14),
      DateTime.local(2027, 2, 11, 10),
      /\/1 night$/,
    ],
    [
      'one hour',
      BookingType.HOURLY,
      DateTime.local(2027, 2, 10, 9),
      DateTime.local(2027, 2, 10, 10),
      /\/1 hour$/,
    ],
    [
      'two hours',
      BookingType.HOURLY,
      DateTime.local(2027, 2, 10, 9),
      DateTime.local(2027, 2, 10, 11),
      /\/2 hours$/,
    ],
  ])('writes the total of %s', async (_case, type, start, end, pattern) => {
    const store = await signedInStore(local);
    // Patches the draft directly because stay sets a daily booking, while two of the rows are
    // hourly.
    store.dispatch(DraftBookingActions.patch({ type, startAt: start, endAt: end }));
    await openForm(store);
    const total = await screen.findByTestId('booking-form-total-cost');
    expect(total.props.children).toMatch(pattern);
    expect(screen.getByTestId('booking-form-total')).toHaveTextContent(/^Total \([A-Z]{3}\)/);
  });

  it('shows the failure with Try again when the berth fails, and the retry draws the form', async () => {
    const down = failList(`/berths/${berthID}`);
    const store = await signedInStore(local);
    stay(store);
    await openBookingRoad(store, formUrl);
    const failed = await screen.findByTestId('booking-form-failed');
    // The dot is escaped so that it matches itself. The pattern is not anchored, because the
    // element may hold other text beside the message.
    expect(failed).toHaveTextContent(new RegExp(FAILURE_MESSAGE.replace('.', '\\.')));
    expect(screen.queryByTestId('booking-form')).toBeNull();
    down.heal();
    // The retry is pressed after heal, so the same request now succeeds and the form takes the
    // place of the failure.
    fireEvent.press(screen.getByTestId('booking-form-failed-retry'));
    expect(await screen.findByTestId('booking-form')).toBeTruthy();
    expect(screen.queryByTestId('booking-form-failed')).toBeNull();
  });

  it('says the price could not be loaded when the breakdown fails, and its retry shows the total', async () => {
    const down = failList(`/berths/${berthID}/price-breakdown`);
    const store = await signedInStore(local);
    stay(store);
    // The form still opens here: a failed breakdown affects only its price, whereas a failed berth
    // replaces the whole form.
    await openForm(store);
    expect(await screen.findByTestId('booking-form-price-failed')).toHaveTextContent(
      /The price could not be loaded/,
    );
    down.heal();
    fireEvent.press(screen.getByTestId('booking-form-price-retry'));
    expect(await screen.findByTestId('booking-form-total-cost')).toBeTruthy();
    expect(screen.queryByTestId('booking-form-price-failed')).toBeNull();
  });

  it('opens the price breakdown dialog with the breakdown of the stay', async () => {
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    // The total appears once the breakdown has been loaded, so the dialog has data when it opens.
    await screen.findByTestId('booking-form-total');
    fireEvent.press(screen.getByTestId('booking-form-price-breakdown'));
    const dialog = await screen.findByTestId('price-breakdown-modal');
    expect(within(dialog).getByText('3 nights')).toBeTruthy();
  });
});

// The stay is a wall-clock time at the berth, so a device on another continent must send the same
// strings. Running the test in two zones shows a shift that a single zone would hide.
describe.each(['Europe/Paris', 'America/New_York'])('changing the dates (device in %s)', (zone) => {
  // Read while the tests are being collected, before a beforeEach has changed the zone, so it
  // holds the original setting in both runs.
  const previous = Settings.defaultZone;
  beforeEach(() => {
    // Must be set before stay is called, since DateTime.local builds the draft's dates in the
    // default zone.
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = previous;
  });

  it('patches the draft, follows with the breakdown and books the new wall-clock times as UTC', async () => {
    const store = await signedInStore(local);
    stay(store);
    await openForm(store);
    await screen.findByTestId('booking-form-total');
    fireEvent.press(screen.getByTestId('date-select-change'));
    // Two cells make the range, start before end, and the draft does not change until Apply is
    // pressed. Only days are picked; the times expected below equal those of the first stay, 14:00
    // and 10:00.
    fireEvent.press(await screen.findByTestId('range-calendar-cell-2027-02-20'));
    fireEvent.press(screen.getByTestId('range-calendar-cell-2027-02-22'));
    fireEvent.press(screen.getByTestId('range-date-time-select-sheet-apply'));

    await waitFor(() =>
      expect(DraftBookingSelectors.draftBooking(store.getState()).startAt?.toISODate()).toBe(
        '2027-02-20',
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId('booking-form-total-cost').props.children).toMatch(/\/2 nights$/),
    );
    await log.settle();
    // The first breakdown was for the original dates, so the last request is the one that must
    // carry the new ones.
    expect(log.to('get', `/berths/${berthID}/price-breakdown`).at(-1)!.query).toMatchObject({
      start_at: '2027-02-20 14:00',
      end_at: '2027-02-22 10:00',
    });
    expect(screen.getByTestId('date-select-period')).toHaveTextContent('Feb 20 - Feb 22');

    fireEvent.press(book());
    await waitFor(() => expect(screen).toHavePathname('/berths/booking-success'));
    // The same strings are expected in both zones. Converting the New York times to Paris or to
    // UTC on the way would move the hours and fail here.
    expect((await bookingBodies())[0]).toMatchObject({
      start_at_in_berth_timezone: '2027-02-20 14:00',
      end_at_in_berth_timezone: '2027-02-22 10:00',
    });
  });
});
