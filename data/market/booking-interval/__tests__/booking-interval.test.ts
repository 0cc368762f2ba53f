// Date-times here are Europe/Paris wall-clock times (the test script pins TZ); the clock-change
// cases depend on its daylight saving.
import { DateTime } from 'luxon';

import { instanceToPlain, plainToInstance, prepareRequestParams } from 'data/entity';
import { BookingType } from 'data/market/booking';
import {
  BookingInterval,
  BookingIntervalsRequest,
  UnavailableIntervalsResponse,
} from 'data/market/booking-interval';

/**
 * Without an offset in the text, Luxon reads it in the system zone, which lets the pinned zone's
 * clock changes take effect.
 */
const at = (text: string) => DateTime.fromISO(text);

/**
 * Leaving out the type gives an interval that is neither daily nor hourly, which durationHours
 * counts by the hour.
 */
const interval = (startAt: string, endAt: string, bookingType?: BookingType) =>
  new BookingInterval({ startAt: at(startAt), endAt: at(endAt), bookingType });

describe('BookingInterval', () => {
  // Both ends are cut back before they are subtracted. Two nights from 14:00 to 11:00 last 45 real
  // hours but count 48, midnight to midnight. The stay from 26 to 28 October covers a day of 24
  // hours and one of 25, so 49. The untyped interval runs from 09:00 to 11:00 on the next day, so
  // 26, and 10:00 to 10:59 falls within one hour, so 0.
  it.each([
    [
      'a daily interval within one day',
      interval('2024-06-03T14:00', '2024-06-03T20:00', BookingType.DAILY),
      0,
    ],
    ['two nights', interval('2024-06-03T14:00', '2024-06-05T11:00', BookingType.DAILY), 48],
    [
      'a night into summer time',
      interval('2024-03-31T14:00', '2024-04-01T11:00', BookingType.DAILY),
      23,
    ],
    [
      'a night out of summer time',
      interval('2024-10-27T14:00', '2024-10-28T11:00', BookingType.DAILY),
      25,
    ],
    [
      'two nights over a clock change',
      interval('2024-10-26T14:00', '2024-10-28T11:00', BookingType.DAILY),
      49,
    ],
    [
      'an hourly interval cut to full hours',
      interval('2024-06-03T09:30', '2024-06-03T11:10', BookingType.HOURLY),
      2,
    ],
    [
      'an hourly interval under one hour',
      interval('2024-06-03T10:00', '2024-06-03T10:59', BookingType.HOURLY),
      0,
    ],
    [
      'an interval without a type, by the hour',
      interval('2024-06-03T09:30', '2024-06-04T11:10'),
      26,
    ],
  ])('durationHours of %s', (_, record, hours) => {
    expect(record.durationHours).toBe(hours);
  });

  // The last row shows that the two flags are not opposites: without a type both are false, so
  // code must not take "not daily" to mean hourly.
  it.each([
    [BookingType.DAILY, true, false],
    [BookingType.HOURLY, false, true],
    [undefined, false, false],
  ])('%s interval: isDaily %s, isHourly %s', (bookingType, isDaily, isHourly) => {
    const record = new BookingInterval({ bookingType });
    expect([record.isDaily, record.isHourly]).toEqual([isDaily, isHourly]);
  });

  it('never writes its derived properties', () => {
    // isDaily, isHourly and durationHours are getters without an exposed name, so only the three
    // stored fields may appear. The start is written to the minute, unlike the request window,
    // which carries seconds.
    const plain = instanceToPlain(
      interval('2024-06-03T14:00', '2024-06-05T11:00', BookingType.DAILY),
    );
    expect(Object.keys(plain).sort()).toEqual(['booking_type', 'end_at', 'start_at']);
    expect(plain.start_at).toBe('2024-06-03 14:00');
  });
});

describe('UnavailableIntervalsResponse', () => {
  it('maps the list, in server order, to intervals with their wall-clock readings', () => {
    // The later interval comes first on purpose: a mapping that sorted by start would fail here.
    const response = plainToInstance(UnavailableIntervalsResponse, {
      unavailable_intervals: [
        { start_at: '2024-06-05 14:00', end_at: '2024-06-07 11:00', booking_type: 'daily' },
        { start_at: '2024-06-01 10:00', end_at: '2024-06-01 12:00', booking_type: 'hourly' },
      ],
    });
    // With the fallback a missing list would pass the instance check, as "every" is true for an
    // empty list; the comparison after it would then fail.
    const list = response.unavailableIntervals ?? [];
    expect(list.every((item) => item instanceof BookingInterval)).toBe(true);
    expect(
      list.map((item) => [
        item.startAt?.toFormat('yyyy-MM-dd HH:mm'),
        item.endAt?.toFormat('yyyy-MM-dd HH:mm'),
        item.bookingType,
      ]),
    ).toEqual([
      ['2024-06-05 14:00', '2024-06-07 11:00', BookingType.DAILY],
      ['2024-06-01 10:00', '2024-06-01 12:00', BookingType.HOURLY],
    ]);
  });

  // Absent and empty must not merge: an empty list says that nothing is taken, while undefined
  // says that the answer held no list.
  it.each([
    ['an empty list stays an empty list', { unavailable_intervals: [] }, []],
    ['a missing list stays absent', {}, undefined],
  ])('%s', (_, wire, expected) => {
    expect(plainToInstance(UnavailableIntervalsResponse, wire).unavailableIntervals).toEqual(
      expected,
    );
  });
});

describe('BookingIntervalsRequest', () => {
  const startAt = at('2024-05-27T00:00');
  // The milliseconds are there to show that the end is cut, not rounded: 23:59:59.999 is written
  // as 23:59:59 and does not move to the next day.
  const endAt = at('2024-07-07T23:59:59.999');

  it.each([
    [
      'both ends',
      { startAt, endAt },
      { start_at: '2024-05-27 00:00:00', end_at: '2024-07-07 23:59:59' },
    ],
    ['only the end', { endAt }, { end_at: '2024-07-07 23:59:59' }],
    ['only the start', { startAt }, { start_at: '2024-05-27 00:00:00' }],
  ])('writes %s of the window with seconds', (_, args, expected) => {
    // A side that is not given leaves no key behind, so each half-open window is compared with a
    // record of one key.
    expect(prepareRequestParams(args, BookingIntervalsRequest)).toEqual(expected);
  });
});
