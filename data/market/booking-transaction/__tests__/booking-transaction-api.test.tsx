/*
 * Tests the booking transaction record and its read-only API against a mocked HTTP endpoint. The
 * record tests convert wire rows in both directions. The list tests dispatch a search on a store
 * built inside the test, then compare the query string that reached the endpoint, the records that
 * came back and the refetch triggers. The receipt tests call the link and file name helpers
 * directly, without a store or a request.
 */
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Currency } from 'data/account/currency';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { Booking } from 'data/market/booking';
import {
  BookingTransaction,
  bookingTransactionApi,
  bookingTransactionApiConfig,
  BookingTransactionStatus,
  BookingTransactionType,
  createdAtRangeFilter,
} from 'data/market/booking-transaction';
import { storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint, TEST_API_ROOT } from 'test/http';
import { sliceStoreFactory } from 'test/slice-store';

const makeStore = sliceStoreFactory(bookingTransactionApi);

const { defaultParams } = bookingTransactionApiConfig;

/**
 * The amount is a string and the keys are in snake case here, so a record that merely copied the
 * row would fail the first test.
 */
const wireTransaction = {
  id: 8,
  booking_id: 12,
  currency_id: 1,
  customer_id: 3,
  amount: '12.5',
  status: 'requires_action',
  type: 'refund',
  currency: { id: 1, code: 'eur' },
  booking: { id: 12 },
};

describe('BookingTransaction', () => {
  it('reads the amount as a number with its currency, booking, status and type', () => {
    const transaction = plainToInstance(BookingTransaction, wireTransaction);
    expect(transaction).toMatchObject({
      amount: 12.5,
      bookingID: 12,
      customerID: 3,
      status: BookingTransactionStatus.REQUIRES_ACTION,
      type: BookingTransactionType.REFUND,
    });
    expect(transaction.currency).toBeInstanceOf(Currency);
    expect(transaction.booking).toBeInstanceOf(Booking);
  });

  // Zero must come out as "0.00" and not be dropped as if it were missing. The string row goes
  // through number reading first, then rounding: "3.456" becomes 3.456 and then "3.46". The cast
  // below lets that string past the field's number type.
  it.each([
    [12.5, '12.50'],
    [7, '7.00'],
    [0, '0.00'],
    ['3.456', '3.46'],
  ])('writes the amount %p as %p', (amount, wire) => {
    expect(instanceToPlain(new BookingTransaction({ amount: amount as number })).amount).toBe(wire);
  });
});

describe('the transactions list', () => {
  // The range row shows the widening to whole days: 15:20 on 3 March becomes 00:00 that day, and
  // 09:00 on 5 March becomes 23:59:59.999. The input strings carry no offset, so the expected
  // +01:00 holds only while Luxon's default zone has that offset on those dates.
  it.each([
    ['no filter', {}, {}],
    ['filters set to nothing', { type: undefined, berthID: undefined, query: undefined }, {}],
    [
      'every filter',
      {
        query: 'ana',
        berthID: 30,
        type: BookingTransactionType.PAYMENT,
        ...createdAtRangeFilter({
          startDate: DateTime.fromISO('2027-03-03T15:20'),
          endDate: DateTime.fromISO('2027-03-05T09:00'),
        }),
      },
      {
        query: 'ana',
        berth_id: '30',
        type: 'payment',
        created_at_from: '2027-03-03T00:00:00+01:00',
        created_at_to: '2027-03-05T23:59:59.999+01:00',
      },
    ],
    ['a reset date range', createdAtRangeFilter(undefined), {}],
  ])('sends %s', async (_name, filters, query) => {
    const call = mockEndpoint('get', '/booking-transactions', listReply([wireTransaction]));
    const store = makeStore();
    const result = await store.dispatch(
      bookingTransactionApi.endpoints.searchInfinite.initiate({ ...defaultParams, ...filters }),
    );
    // The whole query is compared, so a filter that should have been left out fails the row as
    // surely as a missing one.
    expect(call.last()?.query).toEqual({
      page: '1',
      per_page: '6',
      desc: '1',
      'relations[]': ['currency', 'booking', 'booking.user'],
      ...query,
    });
    expect(result.data?.data[0]).toBeInstanceOf(BookingTransaction);
  });

  it('has no writes', () => {
    // The names are sorted first, so the order in which the endpoints are defined does not matter.
    expect(Object.keys(bookingTransactionApi.endpoints).sort()).toEqual([
      'get',
      'search',
      'searchInfinite',
    ]);
  });

  it('refetches on focus and on reconnect', async () => {
    const call = mockEndpoint('get', '/booking-transactions', listReply([wireTransaction]));
    const store = makeStore();
    const wrapper = storeWrapper(store);
    const { result, unmount } = renderHook(
      () =>
        bookingTransactionApi.useSearchInfiniteQuery(
          defaultParams,
          bookingTransactionApiConfig.listQueryOptions,
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The mount makes the first request, so the event at index 0 must bring the total to 2 and the
    // one at index 1 to 3.
    for (const [index, kind] of (['onFocus', 'onOnline'] as const).entries()) {
      act(() => {
        // The custom handler dispatches the focus or reconnect action at once in place of
        // listening for platform events, and returns an empty cleanup because it attached nothing.
        setupListeners(store.dispatch, (dispatch, actions) => {
          dispatch(actions[kind]());
          return () => undefined;
        });
      });
      await waitFor(() => expect(call.calls).toHaveLength(index + 2));
    }
    unmount();
  });

  // The HTTP status is a success here, so the error carries code "200"; the failure comes from
  // "data" being a string where a list is expected.
  it('gives an answer of the wrong shape as the API error shape', async () => {
    mockEndpoint('get', '/booking-transactions', { body: { data: 'none' } });
    const store = makeStore();
    const result = await store.dispatch(bookingTransactionApi.endpoints.search.initiate({}));
    expect(result.error).toMatchObject({ code: '200', data: { error: expect.any(String) } });
  });
});

describe('the receipt', () => {
  it('comes from the API root and the checked id', () => {
    expect(bookingTransactionApiConfig.getBookingTransactionReceiptDownloadLink(8)).toBe(
      `${TEST_API_ROOT}/booking-transactions/8/download-receipt`,
    );
    expect(bookingTransactionApiConfig.getBookingTransactionReceiptFileName('8')).toBe(
      'vorny-transaction-8',
    );
  });

  // Both helpers must throw, since either could be called first with an id holding a slash, a
  // sign, a fraction or no digits.
  it.each(['../8', '8/../../x', '-1', 1.5, ''])('refuses the id %p', (id) => {
    expect(() => bookingTransactionApiConfig.getBookingTransactionReceiptFileName(id)).toThrow();
    expect(() =>
      bookingTransactionApiConfig.getBookingTransactionReceiptDownloadLink(id),
    ).toThrow();
  });
});
