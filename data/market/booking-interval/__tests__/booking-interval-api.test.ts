/*
 * Exercises the unavailable-intervals query through a real app store, from its arguments to the
 * request sent and the decoded result. Most cases run against a local API whose database is seeded
 * with bookings at fixed wall-clock times, and a request log shows what was sent. Cases about
 * unusual answers replace the endpoint with a fixed body instead. The log is settled before it is
 * read, so that pending requests are counted.
 */
import { DateTime } from 'luxon';

import { INVALID_RESPONSE_MESSAGE } from 'core/api';
import type { AppStore } from 'core/app/store';
import { INVALID_REQUEST_MESSAGE } from 'data/entity';
import { BookingType } from 'data/market/booking';
import { BookingInterval, bookingIntervalApi } from 'data/market/booking-interval';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

const local = startLocalApi({ berthCount: 20 });
const log = logRequests();
/**
 * A function, not a constant, so the local API is asked for only while a test runs.
 */
const db = () => local.api().ctx.db;

const ask = (
  store: AppStore,
  arg: Parameters<typeof bookingIntervalApi.endpoints.getUnavailableIntervals.initiate>[0],
) => store.dispatch(bookingIntervalApi.endpoints.getUnavailableIntervals.initiate(arg));

/** A berth with one daily and one hourly booking at known wall-clock times. */
const berthWithBookings = () => {
  // Takes the first approved berth and deletes its existing bookings, so that the rows added below
  // are the only ones that can appear in an answer.
  const berth = db()
    .table('berths')
    .find((row) => row.status === 'approved')!;
  for (const booking of db()
    .table('bookings')
    .where((row) => row.berth_id === berth.id)) {
    db().table('bookings').delete(booking.id);
  }
  const add = (type: string, start: string, end: string, status = 'upcoming') =>
    db().table('bookings').insert({
      berth_id: berth.id,
      status,
      type,
      start_at_in_berth_timezone: start,
      end_at_in_berth_timezone: end,
    });
  // Of these four bookings only the first two may come back for the March to April window: the
  // third lies inside it but is canceled, and the fourth starts in June.
  add('daily', '2027-03-28 14:00', '2027-03-30 11:00');
  add('hourly', '2027-04-02 09:30', '2027-04-02 11:10');
  add('daily', '2027-04-05 14:00', '2027-04-06 11:00', 'canceled');
  add('daily', '2027-06-01 14:00', '2027-06-03 11:00');
  return berth.id;
};

/**
 * Neither text names an offset, so both are read in the device zone, and the query must repeat the
 * same clock readings.
 */
const window = {
  startAt: DateTime.fromISO('2027-03-01T00:00:00'),
  endAt: DateTime.fromISO('2027-04-30T23:59:59'),
};

describe('unavailable intervals', () => {
  it('asks the window and reads the intervals its bookings hold, as the same wall-clock times', async () => {
    const berthID = berthWithBookings();
    const store = makeAppStore();
    const result = await ask(store, { berthID, params: window });
    await log.settle();
    // The times travel as plain wall-clock text with seconds and no offset, so the server can read
    // them in the berth's own time.
    expect(log.to('GET', `/berths/${berthID}/dates-unavailable-for-booking`)[0].query).toEqual({
      start_at: '2027-03-01 00:00:00',
      end_at: '2027-04-30 23:59:59',
    });
    const intervals = result.data!.unavailableIntervals!;
    expect(intervals.every((interval) => interval instanceof BookingInterval)).toBe(true);
    // Over the change of the clock on the 28th of March, read back in the device zone.
    expect(
      intervals.map((interval) => [
        interval.startAt?.toFormat('yyyy-MM-dd HH:mm'),
        interval.endAt?.toFormat('yyyy-MM-dd HH:mm'),
        interval.startAt?.zoneName,
        interval.bookingType,
      ]),
    ).toEqual([
      ['2027-03-28 14:00', '2027-03-30 11:00', 'Europe/Paris', BookingType.DAILY],
      ['2027-04-02 09:30', '2027-04-02 11:10', 'Europe/Paris', BookingType.HOURLY],
    ]);
    // The daily stay is counted from midnight on the 28th to midnight on the 30th: 48 hours less
    // the one skipped by the clock change, so 47. The hourly one is cut to 09:00 and 11:00, so 2.
    expect(intervals.map((interval) => interval.durationHours)).toEqual([47, 2]);
  });

  // An open side must be missing from the query altogether, not sent as an empty or null value;
  // the strict comparison with a single key proves it.
  it.each([
    ['start', { endAt: window.endAt }, { end_at: '2027-04-30 23:59:59' }],
    ['end', { startAt: window.startAt }, { start_at: '2027-03-01 00:00:00' }],
  ])('leaves an unset %s of the window out', async (_name, params, query) => {
    const berthID = berthWithBookings();
    await ask(makeAppStore(), { berthID, params });
    await log.settle();
    expect(log.to('GET', `/berths/${berthID}/dates-unavailable-for-booking`)[0].query).toEqual(
      query,
    );
  });

  // Three asks give two requests. The second differs only in form, with the id as text and a newly
  // made but equal date, so it shares the first entry; the third has another end and needs its
  // own.
  it('keeps one entry per berth and window', async () => {
    const berthID = berthWithBookings();
    const store = makeAppStore();
    await ask(store, { berthID, params: window });
    await ask(store, {
      berthID: String(berthID),
      params: { ...window, startAt: DateTime.fromISO('2027-03-01T00:00:00') },
    });
    await ask(store, {
      berthID,
      params: { ...window, endAt: DateTime.fromISO('2027-05-31T23:59:59') },
    });
    await log.settle();
    expect(log.to('GET', `/berths/${berthID}/dates-unavailable-for-booking`)).toHaveLength(2);
  });

  // No bookings is a valid answer and must stay distinct from a missing list, which the next cases
  // treat as an error.
  it('reads an empty list as an empty list', async () => {
    mockEndpoint('get', '/berths/:id/dates-unavailable-for-booking', {
      body: { unavailable_intervals: [] },
    });
    const result = await ask(makeAppStore(), { berthID: 3, params: window });
    expect(result.data?.unavailableIntervals).toEqual([]);
  });

  // Both bodies fail the decoder's check, the first for not being a record and the second for
  // lacking unavailable_intervals. The caller must get an error, since an empty result would make
  // the berth look free.
  it.each([
    ['a list', ['x']],
    ['a record without the list', { intervals: [] }],
  ])('fails with the API error shape for %s', async (_name, body) => {
    mockEndpoint('get', '/berths/:id/dates-unavailable-for-booking', { body });
    const result = await ask(makeAppStore(), { berthID: 3, params: window });
    expect(result.error).toMatchObject({ message: INVALID_RESPONSE_MESSAGE });
  });

  // Text that is no number, zero, a path and a fraction are all refused while the URL is being
  // built. The refusal comes back as an error result, not an exception, and the empty log proves
  // that nothing was sent.
  it.each(['x', '0', '3/../4', 2.5])(
    'refuses the berth id %p before any request',
    async (berthID) => {
      const result = await ask(makeAppStore(), { berthID, params: window });
      await log.settle();
      expect(result.error).toMatchObject({ message: INVALID_REQUEST_MESSAGE });
      expect(log.all()).toEqual([]);
    },
  );
});
