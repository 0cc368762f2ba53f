// The payment and refund receipts over the local API, opened from the booking page or by their
// address: the real store, slices and router, and a paid and a refunded stay made below.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { getResponse } from 'msw';
import { Linking } from 'react-native';

import type { AppStore } from 'core/app/store';
import { bookingPageRoutes } from 'test/booking-page-router';
import { mockEndpoint, type RecordedRequest } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { sharingMock } from 'test/mocks/expo-sharing';
import { logRequests } from 'test/request-log';
import { routeHosts } from 'test/route-hosts';
import { aBerth, aBooking, aUser, demoRow } from 'test/rows';

import ReceiptRoute from '../../../routes/receipt';
import RefundReceiptRoute from '../../../routes/refund-receipt';

const local = startLocalApi({ berthCount: 20 });
const log = logRequests();

const BOOKING_PAGE_BERTH = { name: 'Port Lumière · Quai Nord' } as const;

// The demo account's paid upcoming stay and a stay its host cancelled and refunded.
let ids: Record<'guestUpcoming' | 'guestCancelled', number>;
// Both stays share one berth and one guest, so they differ in status, dates and the host's
// cancellation. The ids are refilled before each test, while it.each tables are built before any
// hook runs; that is why the download table further down carries the key names and looks the
// numbers up inside the test.
beforeEach(() => {
  const { db } = local.api().ctx;
  const berth = aBerth(db, { owner: aUser(db), name: BOOKING_PAGE_BERTH.name });
  const guest = { berth, guest: demoRow(db) };
  ids = {
    guestUpcoming: aBooking(db, {
      ...guest,
      status: 'upcoming',
      startAt: '2027-02-10 14:00',
      endAt: '2027-02-13 10:00',
    }).id,
    guestCancelled: aBooking(db, {
      ...guest,
      status: 'canceled',
      startAt: '2027-01-20 14:00',
      endAt: '2027-01-22 10:00',
      cancellation: { by: 'host', at: '2026-12-17T10:00:00.000Z' },
    }).id,
  };
});

/**
 * The two receipts join the booking page's own route map, so a press on its receipt buttons
 * navigates within the same router as an opening by address.
 */
const routes = {
  ...bookingPageRoutes,
  receipt: ReceiptRoute,
  'refund-receipt': RefundReceiptRoute,
};

// The local API's own answer to a request that a test handler holds or changes.
const localAnswer = async (request: RecordedRequest) =>
  (await getResponse(
    local.api().handlers,
    new Request(request.url, { method: request.method, headers: request.headers }),
  ))!;

/**
 * Starts on /bookings, so the page or receipt that a test pushes next has a screen under it in the
 * stack.
 */
const render = (store: AppStore) => {
  renderRouter(routes, { initialUrl: '/bookings', wrapper: routeHosts(store) });
  // The router's renderer turns fake timers on; the answers come over real ones.
  jest.useRealTimers();
};

/**
 * Waits for the payment spinner to go and not just for the page to appear: the receipt tests count
 * on the breakdown being in the store before they clear the request log.
 */
const openPage = async (store: AppStore, id: number) => {
  render(store);
  act(() => router.push(`/booking/${id}` as never));
  await screen.findByTestId('booking-details');
  await waitFor(() =>
    expect(screen.queryByTestId('booking-payment-spinner')).not.toBeOnTheScreen(),
  );
};

/**
 * Looked up again at each call, so within() works on the current node after a re-render. Searching
 * inside it also keeps out matches from the screen below in the stack.
 */
const receiptScreen = (kind: 'receipt' | 'refund-receipt') => screen.getByTestId(`${kind}-screen`);

/**
 * Opens a receipt with no booking page visited first, so its data has to be requested. It does not
 * wait for the receipt body, which lets the failing-breakdown test use it too.
 */
const openByAddress = async (store: AppStore, kind: 'receipt' | 'refund-receipt', id: number) => {
  render(store);
  act(() => router.push(`/${kind}?bookingID=${id}` as never));
  await screen.findByTestId(`${kind}-screen`);
  await waitFor(() =>
    expect(within(receiptScreen(kind)).getByTestId('booking-receipt-contact')).toBeTruthy(),
  );
  // A query for the spinner is also null before anything is drawn, so this check means something
  // only after the contact line above has been found. The spinner's testID differs between the two
  // kinds.
  await waitFor(() =>
    expect(
      within(receiptScreen(kind)).queryByTestId(
        kind === 'receipt' ? 'booking-receipt-spinner' : 'booking-refund-receipt-spinner',
      ),
    ).toBeNull(),
  );
};

/**
 * Reads a table as one array per row holding the row's texts, such as ['New total (EUR)', '€0'].
 * The pattern /.+/ passes over empty texts. The cast to string holds for a Text with a single
 * string child; one built from several children would come out as an array.
 */
const rowsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('key-value-table-row')
    .map((row) =>
      within(row)
        .queryAllByText(/.+/)
        .map((text) => text.props.children as string),
    );

// The mock keeps its list of shared files between tests, so without this reset the checks for one
// shared file, or for none, would count those of earlier tests.
beforeEach(() => sharingMock.reset());

describe('opened from the booking page', () => {
  it('shows the payment receipt from the cached breakdown, with the loader while its booking loads', async () => {
    const store = await signedInStore(local);
    await openPage(store, ids.guestUpcoming);
    // Lets the page's own requests finish and then drops them, so the log checked at the end holds
    // just what the receipt asked for.
    await log.settle();
    log.clear();

    // The promise executor runs at once, so release is set before the next statement; the "!"
    // tells TypeScript so. While held is pending, the loader stays on screen for as long as the
    // checks need.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Laid over the API after the page has loaded. Set any earlier, it would hold the page's own
    // booking request and openPage would time out.
    mockEndpoint('get', `/bookings/${ids.guestUpcoming}`, async (request) => {
      await held;
      return localAnswer(request);
    });
    fireEvent.press(screen.getByTestId('booking-payment-receipt'));
    await screen.findByTestId('receipt-screen');
    const receipt = () => within(receiptScreen('receipt'));
    expect(receipt().getByTestId('screen-loader')).toBeTruthy();
    expect(receipt().queryByTestId('booking-receipt-body')).toBeNull();
    release();

    await waitFor(() => expect(receipt().getByTestId('booking-receipt-body')).toBeTruthy());
    expect(receipt().getByText(`Booking ID: ${ids.guestUpcoming}`)).toBeTruthy();
    expect(receipt().getByTestId('booking-receipt-berth-card')).toHaveTextContent(
      BOOKING_PAGE_BERTH.name,
      { exact: false },
    );
    expect(receipt().getByText('Booked for')).toBeTruthy();
    expect(receipt().getByTestId('date-time-box-check-in')).toHaveTextContent('Feb 10, 2027', {
      exact: false,
    });
    // The label and the name are separate texts, and the matcher joins them without a space.
    expect(receipt().getByTestId('booking-receipt-booked-by')).toHaveTextContent(
      'Booked byAlex Marin',
    );
    expect(receipt().getByText('Price breakdown')).toBeTruthy();
    // Checks the form of the payment time and not its value. The card and the time are joined
    // without a space, so "VISA •••• 4242Jan 5, 2027, 9:05 AM" would match.
    expect(receipt().getByTestId('booking-receipt-transaction')).toHaveTextContent(
      /^VISA \u2022\u2022\u2022\u2022 4242[A-Z][a-z]+ \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M$/,
    );
    const amountRows = rowsIn('receipt-screen');
    expect(amountRows.at(-1)).toEqual(['Amount paid (EUR)', expect.stringMatching(/^€\d/)]);

    await log.settle();
    // No request for the breakdown shows that its rows came from the store. The prefix filter is
    // wider and would also catch the list and any other path below /bookings, so the booking
    // itself is the one thing asked for again. Settling first gives a late request time to reach
    // the log.
    expect(log.to('get', `/bookings/${ids.guestUpcoming}/price-breakdown`)).toHaveLength(0);
    expect(log.lines().filter((line) => line.startsWith('GET /bookings'))).toEqual([
      `GET /bookings/${ids.guestUpcoming}`,
    ]);
  });

  it('shows the refund receipt from the cached refund breakdown', async () => {
    const store = await signedInStore(local);
    await openPage(store, ids.guestCancelled);
    // openPage waits for the payment spinner, which says nothing about the refund. The refund
    // block has to be on the page before the log is cleared, or its breakdown request could land
    // in the part that is counted.
    await screen.findByTestId('booking-refund-details');
    await log.settle();
    log.clear();

    fireEvent.press(screen.getByTestId('booking-refund-receipt'));
    await screen.findByTestId('refund-receipt-screen');
    expect(await screen.findByTestId('booking-refund-receipt-body')).toBeTruthy();

    // The reason's wording is taken from the API's own table, by the type that stands for a
    // cancellation by the host, so the test does not depend on the seed's text.
    const reason = local
      .api()
      .ctx.db.table('booking_cancellation_reasons')
      .find((row) => row.type === 'berth_owner')!;
    // The seed's currency code comes in small letters; the keys show it in capitals.
    expect(rowsIn('booking-refund-receipt-amounts')).toEqual([
      ['Cancellation reason', (reason.names as { en: string }).en],
      ['Subject to refund', expect.stringMatching(/^\d/)],
      ['Previous total (EUR)', expect.stringMatching(/^€\d/)],
      ['Adjustment', expect.stringMatching(/^-€\d/)],
      ['New total (EUR)', '€0'],
    ]);
    // Skips the first two rows and each label, leaving the values of the third and fourth. The
    // whole price goes back: with a previous total of €300 the adjustment has to be -€300, the new
    // total €0 and the refunded amount €300 again.
    const [, , [, previous], [, adjustment]] = rowsIn('booking-refund-receipt-amounts');
    expect(adjustment).toBe(`-${previous}`);
    expect(screen.getByTestId('booking-refund-receipt-transaction')).toHaveTextContent(
      /^Refund payment[A-Z][a-z]+ \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M$/,
    );
    expect(rowsIn('booking-refund-receipt-refund')).toEqual([['Refunded amount (EUR)', previous]]);

    await log.settle();
    expect(log.to('get', `/bookings/${ids.guestCancelled}/refund-breakdown`)).toHaveLength(0);
    expect(log.lines().filter((line) => line.startsWith('GET /bookings'))).toEqual([
      `GET /bookings/${ids.guestCancelled}`,
    ]);
  });
});

describe('missing parts', () => {
  it('leaves out the boat, the guest and the card payment when the answers lack them', async () => {
    // Starts from the API's own answer and blanks just the two fields in question, so the rest of
    // the booking stays valid. Both handlers have to be in place before the receipt opens, since
    // it asks for this data as it loads.
    mockEndpoint('get', `/bookings/${ids.guestUpcoming}`, async (request) => {
      const booking = await (await localAnswer(request)).json();
      return { body: { ...booking, boat: null, user: null } };
    });
    mockEndpoint('get', `/bookings/${ids.guestUpcoming}/price-breakdown`, async (request) => {
      const breakdown = await (await localAnswer(request)).json();
      return { body: { ...breakdown, transaction_data: null } };
    });
    await openByAddress(await signedInStore(local), 'receipt', ids.guestUpcoming);

    expect(screen.getByTestId('booking-receipt-berth-card')).toBeTruthy();
    expect(screen.queryByTestId('booking-receipt-boat-card')).toBeNull();
    expect(screen.queryByTestId('booking-receipt-booked-by')).toBeNull();
    expect(screen.queryByTestId('booking-receipt-transaction')).toBeNull();
    const body = screen.getByTestId('booking-receipt-body');
    // "Payment" stands right above the amount paid.
    const texts = within(body)
      .queryAllByText(/.+/)
      .map((text) => text.props.children as string);
    // Takes the first text equal to "Payment" and the one after it. If it were missing, indexOf
    // would give -1 and slice(-1, 1) an empty list, so the check would fail and not pass by
    // accident.
    expect(texts.slice(texts.indexOf('Payment'), texts.indexOf('Payment') + 2)).toEqual([
      'Payment',
      'Amount paid (EUR)',
    ]);
  });

  it('keeps the frame when the breakdown fails', async () => {
    // The booking itself still answers, so the contact line appears and the spinner goes, which is
    // what openByAddress waits for. What is left out is the body that needs the breakdown.
    mockEndpoint('get', `/bookings/${ids.guestCancelled}/refund-breakdown`, { status: 500 });
    await openByAddress(await signedInStore(local), 'refund-receipt', ids.guestCancelled);
    expect(screen.queryByTestId('booking-refund-receipt-body')).toBeNull();
    expect(screen.getByTestId('booking-receipt-download')).toBeTruthy();
  });
});

describe('contact and download', () => {
  it('opens the mail app and the phone app with the dialable number', async () => {
    // The stub resolves without handing the address to the system, and its recorded calls are
    // compared in the order of the two presses. The phone number is shown with spaces but dialled
    // without them.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openByAddress(await signedInStore(local), 'receipt', ids.guestUpcoming);
    expect(screen.getByTestId('booking-receipt-contact')).toHaveTextContent(
      'If you have any questions, contact us atsupport@berths.app or call at +33 1 99 00 12 34',
    );
    fireEvent.press(screen.getByTestId('booking-receipt-email'));
    fireEvent.press(screen.getByTestId('booking-receipt-phone'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls).toEqual([['mailto:support@berths.app'], ['tel:+33199001234']]);
  });

  // "as const" keeps the literal types, so the second column can index ids and the first fits the
  // kind that openByAddress takes.
  it.each([
    ['receipt', 'guestUpcoming', 'download-receipt', 'vorny-receipt-'],
    ['refund-receipt', 'guestCancelled', 'download-refund-receipt', 'vorny-refund-receipt-'],
  ] as const)(
    'downloads the %s PDF with the token and offers it',
    async (kind, booking, path, prefix) => {
      const id = ids[booking];
      const store = await signedInStore(local);
      await openByAddress(store, kind, id);
      fireEvent.press(screen.getByTestId('booking-receipt-download'));
      await waitFor(() => expect(sharingMock.shared()).toHaveLength(1));
      // The shared address has to end in the kind's own file name with the booking id, such as
      // /pdf/vorny-receipt-12.pdf for id 12.
      expect(sharingMock.shared()[0]).toEqual({
        url: expect.stringMatching(new RegExp(`/pdf/${prefix}${id}\\.pdf$`)),
        options: expect.objectContaining({ mimeType: 'application/pdf' }),
      });
      await log.settle();
      const [download] = log.to('get', `/bookings/${id}/${path}`);
      expect(download.headers.authorization).toMatch(/^Bearer .+/);
      expect(download.headers.accept).toBe('application/pdf');
    },
  );

  it('leaves the loading state when the download fails', async () => {
    // Holds the answer so that the button's spinner can be seen before the failure arrives; an
    // immediate 500 might be over before the first look.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    mockEndpoint('get', `/bookings/${ids.guestUpcoming}/download-receipt`, async () => {
      await held;
      return { status: 500 };
    });
    await openByAddress(await signedInStore(local), 'receipt', ids.guestUpcoming);
    const download = () => screen.getByTestId('booking-receipt-download');
    fireEvent.press(download());
    await waitFor(() => expect(within(download()).getByTestId('app-button-spinner')).toBeTruthy());
    release();
    await waitFor(() =>
      expect(within(download()).queryByTestId('app-button-spinner')).not.toBeOnTheScreen(),
    );
    // The spinner is gone by now, so the attempt has ended, and a failed download must not have
    // offered a file.
    expect(sharingMock.shared()).toEqual([]);
  });
});

describe('bad input', () => {
  // Ids that are not positive whole numbers: letters, zero, a fraction, and an encoded slash that
  // would change the path if it were put into a request.
  it.each([
    ['receipt', 'abc'],
    ['receipt', '0'],
    ['refund-receipt', '12.5'],
    ['refund-receipt', '..%2Fsecret'],
  ] as const)('the %s of id "%s" shows nothing and asks nothing', async (kind, id) => {
    render(await signedInStore(local));
    act(() => router.push(`/${kind}?bookingID=${id}` as never));
    await screen.findByTestId(`${kind}-screen`);
    // A request that must not happen cannot be awaited, so some real time passes before the log is
    // read. This relies on render having switched back to real timers; under fake ones the promise
    // would stay pending.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await log.settle();
    expect(screen.queryByTestId('booking-receipt-wrapper')).toBeNull();
    expect(log.lines().filter((line) => line.startsWith('GET /bookings'))).toEqual([]);
  });
});
