// The transactions of the payments tab over the local API: the request, paging by scroll, the
// empty texts, rows and the details sheet, and the filter bar. Days are Europe/Paris days (the
// test script pins TZ).
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { Text } from 'react-native';

import { mockEndpoint } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { fakeTimersKeepingTicks, openMarketRoute } from 'test/market-router';
import { sharingMock } from 'test/mocks/expo-sharing';
import { logRequests } from 'test/request-log';

// The local API's booking of the demo's berth with the second account as guest.
const SECOND_GUEST_BOOKING_ID = 90100;

const local = startLocalApi();
const requests = logRequests();

const routes = {
  real: ['(main)/(tabs)/profile/payments'],
  standIns: { '(main)/booking/[id]/index': () => <Text testID="booking">booking</Text> },
  withoutGroups: true,
};
const url = '/profile/payments';

const transactionCalls = () => requests.to('get', '/booking-transactions');
const lastQuery = () => transactionCalls().at(-1)!.query;
/**
 * The pattern is closed at both ends, so "transaction-13" counts while "transaction-13-amount" and
 * "transaction-type-select" do not.
 */
const rows = () => screen.queryAllByTestId(/^transaction-\d+$/);
const db = () => local.api().ctx.db;

// A page answered by the local API in this process can wait seconds on a busy machine.
const PAGE_WAIT = { timeout: 20000 };

/**
 * Waits for real rows, so it suits only a list that has some; the tests of empty and failed lists
 * open the route themselves.
 */
const openTab = async () => {
  await openMarketRoute(local, routes, url);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
};

/**
 * The test renderer does no layout, so the sizes are given by hand. The distance to the end is
 * content height - visible height - offset: 1000 - 400 - 550 leaves 50 px.
 */
const scrollTo = (offset: number, contentHeight = 1000, visible = 400) =>
  fireEvent.scroll(screen.getByTestId('payments-list'), {
    nativeEvent: {
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: contentHeight, width: 400 },
      layoutMeasurement: { height: visible, width: 400 },
    },
  });

// Emptied before each test, so a file shared by one test is not counted in another.
beforeEach(() => sharingMock.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the transactions list', () => {
  it('asks the first page of six, newest first, with the currency, booking and guest', async () => {
    await openTab();
    // Compared with toEqual, so a filter key sent along with the first request would fail the
    // test.
    expect(transactionCalls()[0].query).toEqual({
      page: '1',
      per_page: '6',
      desc: '1',
      'relations[]': ['currency', 'booking', 'booking.user'],
    });
    expect(rows()).toHaveLength(6);
    expect(rows()[0].props.testID).toBe('transaction-13');
  });

  it('asks the next page once scrolled within 50 px of the end, and only while one exists', async () => {
    await openTab();
    scrollTo(549);
    // An empty async act lets pending promises run, so a request started by the scroll would be
    // logged before the count is checked.
    await act(async () => undefined);
    expect(transactionCalls()).toHaveLength(1);
    // Offset 549 left 51 px and asked nothing; one pixel further leaves 50 and asks page 2.
    scrollTo(550);
    await waitFor(() => expect(rows()).toHaveLength(12), PAGE_WAIT);
    expect(lastQuery().page).toBe('2');
    scrollTo(550);
    await waitFor(() => expect(rows()).toHaveLength(13), PAGE_WAIT);
    // There are 13 transactions, so the pages bring 6, 6 and 1. After the third there is no next
    // page, and this scroll must leave the count of requests at 3.
    scrollTo(550);
    await act(async () => undefined);
    expect(transactionCalls()).toHaveLength(3);
  });

  it('draws a row with its date, amount, guest, booking and type', async () => {
    await openTab();
    const row = within(screen.getByTestId('transaction-13'));
    expect(row.getByText('Nov 26, 2026')).toBeOnTheScreen();
    expect(row.getByText('10:00')).toBeOnTheScreen();
    expect(row.getByText('-€64')).toBeOnTheScreen();
    expect(row.getByText('Jeanne Rivage')).toBeOnTheScreen();
    expect(row.getByText(`Booking #${SECOND_GUEST_BOOKING_ID}`)).toBeOnTheScreen();
    expect(row.getByText('Refund')).toBeOnTheScreen();
    const payment = within(screen.getByTestId('transaction-12'));
    expect(payment.getByText('Payment for booking')).toBeOnTheScreen();
    // A payment starts with the currency sign, whereas the refund above has a minus before it.
    expect(payment.getByTestId('transaction-12-amount').props.children).toMatch(/^€/);
  });

  it('leaves the amount out without a currency and the guest out without one', async () => {
    // The row has no currency at all and its booking has a null user, the two cases to be drawn
    // without failing.
    mockEndpoint('get', '/booking-transactions', {
      body: {
        data: [
          {
            id: 5,
            booking_id: 7,
            amount: '10.00',
            status: 'succeeded',
            type: 'payment',
            created_at: '2026-11-01T12:00:00.000Z',
            booking: { id: 7, user: null },
          },
        ],
        meta: { current_page: 1, last_page: 1, per_page: 6, total: 1 },
      },
    });
    await openTab();
    expect(screen.queryByTestId('transaction-5-amount')).toBeNull();
    // The guest cell stays in the row and is blank, unlike the amount, whose element is not drawn.
    expect(screen.getByTestId('transaction-5-guest')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('transaction-5'));
    const sheet = within(screen.getByTestId('transaction-details'));
    // In the sheet it is the other way round: the customer line goes and the amount line keeps its
    // label.
    expect(sheet.queryByText('Customer')).toBeNull();
    expect(sheet.getByText('Amount')).toBeOnTheScreen();
    expect(sheet.getByText('Completed')).toBeOnTheScreen();
  });

  it.each([
    ['without filters', false, 'Your account\u00a0transactions\nwill be displayed here'],
    ['with a cleared filter', true, 'No results found'],
  ])('shows the empty text %s', async (_case, touchFilter, text) => {
    // Empties the table before the route opens, so the very first answer has no rows.
    db()
      .table('booking_transactions')
      .where(() => true)
      .forEach((row) => {
        db().table('booking_transactions').delete(row.id);
      });
    await openMarketRoute(local, routes, url);
    await screen.findByTestId('transactions-list');
    // Typing and then clearing leaves the search as it looked at the start, yet the text differs:
    // a filter that was touched counts as filtering even with no value.
    if (touchFilter) {
      fireEvent.changeText(screen.getByTestId('@transaction-search/input'), 'x');
      fireEvent.press(await screen.findByTestId('search-input-clean'));
    }
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows a failed first page as a failure, not the empty text, and its retry lists the rows', async () => {
    const down = failList('/booking-transactions');
    await openMarketRoute(local, routes, url);
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText('Your account\u00a0transactions\nwill be displayed here')).toBeNull();
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() => expect(rows()).toHaveLength(6));
  });

  it('keeps the rows of a failed next page and asks it again from the retry row', async () => {
    await openTab();
    // Set after the first page has loaded and for page 2 alone, so the six rows on screen are
    // there to be kept.
    const down = failList('/booking-transactions', { page: 2 });
    scrollTo(550);
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(rows()).toHaveLength(6);
    down.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(rows()).toHaveLength(12), PAGE_WAIT);
    // The retry repeats the page that failed; the list does not start over from page 1.
    expect(lastQuery().page).toBe('2');
  });

  it('opens the details of a row; the booking link closes the sheet and opens the booking', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('transaction-12'));
    const sheet = within(screen.getByTestId('transaction-details'));
    expect(sheet.getByTestId('transaction-details-id')).toHaveTextContent('12');
    expect(sheet.getByText('Completed')).toBeOnTheScreen();
    expect(sheet.getByText('Jeanne Rivage')).toBeOnTheScreen();
    // The sheet joins date and time in one text, where the row draws them as two.
    expect(sheet.getByText('Nov 24, 2026 10:00')).toBeOnTheScreen();
    expect(sheet.getByText('€64')).toBeOnTheScreen();
    fireEvent.press(sheet.getByTestId('transaction-details-booking'));
    await screen.findByTestId('booking');
    expect(screen).toHavePathname(`/booking/${SECOND_GUEST_BOOKING_ID}`);
  });

  it('downloads the receipt with the token and offers it to the share sheet', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('transaction-12'));
    fireEvent.press(screen.getByTestId('transaction-details-download'));
    // Sharing comes after the download, so once the file has been offered the receipt request is
    // in the log and can be read without a further wait.
    await waitFor(() => expect(sharingMock.shared()).toHaveLength(1));
    expect(sharingMock.shared()[0].url).toMatch(/pdf\/vorny-transaction-12\.pdf$/);
    const download = requests.to('get', '/booking-transactions/12/download-receipt')[0];
    expect(download.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('the filter bar', () => {
  it('writes the search text 600 ms after the last keystroke into the current filters', async () => {
    await openTab();
    // Switched on after the tab has opened, so the first load runs on the real clock and only the
    // typing pause is under the test's control.
    fakeTimersKeepingTicks();
    fireEvent.changeText(screen.getByTestId('@transaction-search/input'), 'Jea');
    // 400 ms is short of the pause, and the next keystroke starts it anew. That is why 599 ms
    // more, 999 in all since "Jea", still send nothing.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(screen.getByTestId('@transaction-search/input'), 'Jeanne');
    act(() => jest.advanceTimersByTime(599));
    expect(transactionCalls()).toHaveLength(1);
    // Another filter changes meanwhile; both stay.
    fireEvent.press(screen.getByTestId('transaction-type-select'));
    fireEvent.press(within(screen.getByTestId('select-sheet-rows')).getByText('Refund'));
    fireEvent.press(screen.getByTestId('transaction-type-apply'));
    // Completes the 600 ms. The type was applied while the text was waiting, so a write built from
    // the filters as they were at the keystroke would lose "refund".
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(lastQuery()).toMatchObject({ query: 'Jeanne', type: 'refund' }));
    await waitFor(() => expect(rows().map((row) => row.props.testID)).toEqual(['transaction-13']));
  });

  it('searches at once on Enter, without waiting for the pause after typing', async () => {
    await openTab();
    fakeTimersKeepingTicks();
    const search = screen.getByTestId('@transaction-search/input');
    fireEvent.changeText(search, 'Jeanne');
    act(() => jest.advanceTimersByTime(100));
    fireEvent(search, 'submitEditing');
    // The typing pause never ends from here on.
    jest.useRealTimers();
    await waitFor(() => expect(transactionCalls()).toHaveLength(2));
    // The first request was sent without a search and the second carries the whole text, with no
    // third for the same text.
    expect(transactionCalls().map((call) => call.query.query)).toEqual([undefined, 'Jeanne']);
  });

  it('drops a waiting write when the cross clears the field', async () => {
    await openTab();
    fakeTimersKeepingTicks();
    fireEvent.changeText(screen.getByTestId('@transaction-search/input'), 'Léa');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('search-input-clean'));
    // 1300 ms after the keystroke, well past the pause, so a write of "Léa" that was still waiting
    // would have gone out by now.
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(transactionCalls()).toHaveLength(2));
    // The cross sends an empty text rather than dropping the key, so the first request has no
    // query while the second has an empty one.
    expect(transactionCalls().map((call) => call.query.query)).toEqual([undefined, '']);
    expect(screen.getByTestId('@transaction-search/input').props.value).toBe('');
  });

  it('returns the type sheet to the applied type on close, and starts the list at page 1', async () => {
    await openTab();
    // Loads page 2 first; otherwise "page 1" in the request after the filter would prove nothing.
    scrollTo(550);
    await waitFor(() => expect(rows()).toHaveLength(12));
    fireEvent.press(screen.getByTestId('transaction-type-select'));
    fireEvent.press(screen.getByText('Payment'));
    // The field shows the picked type before Apply is pressed, and the check at the end shows that
    // it stays after the sheet closes.
    expect(screen.getByTestId('transaction-type-select')).toHaveTextContent('Payment');
    fireEvent.press(screen.getByTestId('transaction-type-apply'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ type: 'payment', page: '1' }));
    expect(screen.getByTestId('transaction-type-select')).toHaveTextContent('Payment');
  });

  it('applies a berth, and after Reset and Apply keeps the key without a value', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('berth-select'));
    const [first] = await screen.findAllByTestId(/^berth-select-\d+$/);
    // Kept as text, because the logged query holds its values as strings.
    const berthID = first.props.testID.replace('berth-select-', '');
    fireEvent.press(first);
    fireEvent.press(screen.getByTestId('berth-select-apply'));
    await waitFor(() => expect(lastQuery()).toMatchObject({ berth_id: berthID }));
    expect(screen.getByTestId('berth-select')).not.toHaveTextContent('All berths');

    fireEvent.press(screen.getByTestId('berth-select'));
    fireEvent.press(screen.getByTestId('berth-select-reset'));
    fireEvent.press(screen.getByTestId('berth-select-apply'));
    // Reset alone is a choice in the sheet; the request goes out with Apply. The filter then has
    // no value, so the parameter is absent from the query.
    await waitFor(() => expect(lastQuery().berth_id).toBeUndefined());
    expect(screen.getByTestId('berth-select')).toHaveTextContent('All berths');
    expect(requests.to('get', '/berths')[0].query).toMatchObject({
      only_owned: '1',
      all: '1',
      order_by: 'created_at',
    });
  });

  it('applies a range as whole days, shows it in its field, and its cross clears it', async () => {
    await openTab();
    const today = DateTime.now();
    const cell = (day: DateTime) => screen.getByTestId(`range-calendar-cell-${day.toISODate()}`);
    fireEvent.press(screen.getByTestId('transaction-date-range-open'));
    const apply = () => screen.getByTestId('date-range-apply');
    expect(apply()).toBeDisabled();
    // The first of the month is used because it lies in the current month whatever day the test
    // runs. One press sets just the start, so Apply stays disabled.
    fireEvent.press(cell(today.startOf('month')));
    expect(apply()).toBeDisabled();
    // The same day pressed again closes a range of one day, which must run from its first moment
    // to its last.
    fireEvent.press(cell(today.startOf('month')));
    fireEvent.press(apply());
    await waitFor(() => expect(lastQuery().created_at_from).toBeDefined());
    // The query holds instants, so they are moved to Paris time before being compared with the
    // bounds of the day there.
    const from = DateTime.fromISO(String(lastQuery().created_at_from)).setZone('Europe/Paris');
    const to = DateTime.fromISO(String(lastQuery().created_at_to)).setZone('Europe/Paris');
    expect(from.toISO()).toBe(today.startOf('month').startOf('day').toISO());
    // The end of the day is 23:59:59.999. A bound sent in whole seconds is 999 ms away from it and
    // still passes.
    expect(Math.abs(to.toMillis() - today.startOf('month').endOf('day').toMillis())).toBeLessThan(
      1000,
    );
    const period = `${today.startOf('month').toFormat('MMM d, yyyy')}`;
    expect(screen.getByTestId('@transaction-date-range-field/input').props.value).toContain(period);
    fireEvent.press(screen.getByTestId('transaction-date-range-clear'));
    await waitFor(() => expect(lastQuery().created_at_from).toBeUndefined());
    expect(screen.queryByTestId('@transaction-date-range-field/input')).toBeNull();
  });

  it('enables Apply after Reset and applies no range', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('transaction-date-range-open'));
    expect(screen.getByTestId('date-range-reset')).toBeDisabled();
    const day = DateTime.now().startOf('month');
    fireEvent.press(screen.getByTestId(`range-calendar-cell-${day.toISODate()}`));
    fireEvent.press(screen.getByTestId('date-range-reset'));
    // After Reset an empty calendar can be applied, whereas a start without an end could not. This
    // is how a range is taken off through the sheet.
    expect(screen.getByTestId('date-range-apply')).toBeEnabled();
    fireEvent.press(screen.getByTestId('date-range-apply'));
    // Both keys stay, without values: the empty list now reads as filtered.
    await waitFor(() => expect(transactionCalls()).toHaveLength(2));
    expect(lastQuery().created_at_from).toBeUndefined();
  });

  it('scrolls the bar to the top 200 ms after the search gains focus while the account shows', async () => {
    await openTab();
    // No layout event fires by itself in the test renderer, so the height of the account block is
    // reported by hand. This 420 is the offset expected of the scroll below.
    fireEvent(screen.getByTestId('payments-account-block'), 'layout', {
      nativeEvent: { layout: { height: 420, width: 400, x: 0, y: 0 } },
    });
    const list = screen.UNSAFE_getByProps({ testID: 'payments-list' });
    const scroll = jest.fn();
    // Replaces the method on the mounted list itself, since the scroll is a call on that instance
    // and leaves no trace in the rendered tree.
    (list.instance as { scrollTo: unknown }).scrollTo = scroll;
    fakeTimersKeepingTicks();
    fireEvent(screen.getByTestId('@transaction-search/input'), 'focus');
    act(() => jest.advanceTimersByTime(199));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledWith({ y: 420, animated: true });

    // Offset 500 is past the 420 px of the account block, so the account no longer shows. A
    // content height of 3000 leaves 2100 px to the end, so the event does not ask for a next page.
    scrollTo(500, 3000, 400);
    fireEvent(screen.getByTestId('@transaction-search/input'), 'blur');
    fireEvent(screen.getByTestId('@transaction-search/input'), 'focus');
    act(() => jest.advanceTimersByTime(500));
    // 500 ms is more than the 200 ms delay, so the single call is the one from the first focus and
    // the second focus has caused none.
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
