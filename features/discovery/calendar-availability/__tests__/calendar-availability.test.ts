// Days and times are Europe/Paris wall-clock readings (the test script pins TZ); the clock-change
// cases rely on its daylight saving (25-hour 27 October 2024, 23-hour 31 March 2024).
import { DateTime } from 'luxon';

import { BookingType } from 'data/market/booking';
import { BookingInterval } from 'data/market/booking-interval';
import {
  type BerthCheckTimes,
  bookingBoundsConfig,
  getOnlyForDepartureDailyDates,
  getOnlyForDepartureHourlyDates,
  normalizeUnavailableIntervals,
} from 'features/discovery/calendar-availability';

/**
 * Short names keep the tables below narrow; DAILY and HOURLY serve both as an interval's booking
 * type and as the range type handed to the normalizer.
 */
const { DAILY, HOURLY } = BookingType;

/**
 * The offset moves the date first and the time is then parsed as a wall-clock reading on that
 * date, so a clock change in between never shifts the hour. Offset 0 is the base day and -1 the
 * day before it.
 */
const dayAt = (base: string) => (offset: number, time: string) =>
  DateTime.fromISO(`${DateTime.fromISO(base).plus({ days: offset }).toISODate()}T${time}`);

const D = dayAt('2024-06-10');

/**
 * A day offset from the base and a time of that day: with base 10 June, [2, '11:00'] is 12 June at
 * 11:00.
 */
type Point = [number, string];

/**
 * Nothing checks that the start precedes the end, so each row is responsible for its own order.
 */
const interval = (
  type: BookingType,
  [startDay, startTime]: Point,
  [endDay, endTime]: Point,
  at = D,
) =>
  new BookingInterval({
    startAt: at(startDay, startTime),
    endAt: at(endDay, endTime),
    bookingType: type,
  });

const daily = (start: Point, end: Point, at = D) => interval(DAILY, start, end, at);
const hourly = (start: Point, end: Point, at = D) => interval(HOURLY, start, end, at);

/**
 * Flattens intervals to strings and a type, so that toEqual compares plain values and a failure
 * prints readable times. List order is kept, since the order of the result is part of what is
 * tested.
 */
const spans = (list: BookingInterval[]) =>
  list.map((item) => [item.startAt?.toISO(), item.endAt?.toISO(), item.bookingType]);

/**
 * Builds the same triple as `spans` without constructing an interval, which lets an expected form
 * end before it starts.
 */
const span = (type: BookingType, start: Point, end: Point, at = D) => [
  at(...start).toISO(),
  at(...end).toISO(),
  type,
];

const isoList = (list: DateTime[]) => list.map((date) => date.toISO());

/**
 * The January date has no effect: the rules put only the hour and minute on the day of the stay
 * they examine.
 */
const berth: BerthCheckTimes = {
  checkInTime: DateTime.fromISO('2024-01-01T14:00'),
  checkOutTime: DateTime.fromISO('2024-01-01T11:00'),
};

/**
 * The last millisecond that luxon's endOf('day') gives, used where a rule cuts an interval back to
 * the end of the previous day.
 */
const EOD = '23:59:59.999';

// The tables hold literal times worked out for these two values, so a change of either constant
// needs the gap and early-hour rows reworked too.
it('keeps the offset and the least nights that the rules below are written for', () => {
  expect(bookingBoundsConfig).toEqual({ minHourlyBookingsOffset: 1, minDailyBookingDuration: 1 });
});

// A daily stay loses its last day, and also its first unless it starts before check-out or ends
// after check-in. For two nights the start moves from day 0 to day 1 at 14:00 and the end from day
// 2 to day 1 at 11:00. The start then follows the end on the clock, yet both name day 1, the one
// day to disable.
describe('calendar intervals and departure-only days, daily range, check-in 14:00, check-out 11:00', () => {
  // Hourly rows follow another rule. From 10:00 to 12:00 lasts 120 minutes, more than the 60 left
  // until check-out, so the start stays. From 12:00 the check-out limit has passed, the start
  // moves to day 1, beyond the 13:00 end, and the interval is dropped. An end on a later day that
  // is not past check-in is cut to the end of the day before.
  it.each([
    [
      'a one-night stay from check-in to check-out',
      [daily([0, '14:00'], [1, '11:00'])],
      [],
      [D(0, '14:00')],
    ],
    [
      'a two-night stay, whose middle day is disabled though 14:00 follows 11:00',
      [daily([0, '14:00'], [2, '11:00'])],
      [span(DAILY, [1, '14:00'], [1, '11:00'])],
      [D(0, '14:00')],
    ],
    [
      'a three-night stay',
      [daily([0, '14:00'], [3, '11:00'])],
      [span(DAILY, [1, '14:00'], [2, '11:00'])],
      [D(0, '14:00')],
    ],
    [
      'two stays that share a day, joined',
      [daily([0, '14:00'], [2, '11:00']), daily([2, '14:00'], [4, '11:00'])],
      [span(DAILY, [1, '14:00'], [3, '11:00'])],
      [D(0, '14:00')],
    ],
    [
      'a stay that starts before the check-out time',
      [daily([0, '09:00'], [2, '11:00'])],
      [span(DAILY, [0, '09:00'], [1, '11:00'])],
      [],
    ],
    [
      'a stay that ends after the check-in time',
      [daily([0, '14:00'], [2, '16:00'])],
      [span(DAILY, [0, '14:00'], [1, '16:00'])],
      [D(0, '14:00')],
    ],
    [
      'a stay of whole days',
      [daily([0, '00:00'], [2, '00:00'])],
      [span(DAILY, [0, '00:00'], [1, '00:00'])],
      [],
    ],
    [
      'an hourly stay over the check-out time',
      [hourly([0, '10:00'], [0, '12:00'])],
      [span(HOURLY, [0, '10:00'], [0, '12:00'])],
      [],
    ],
    [
      'an hourly stay after the check-out time',
      [hourly([0, '12:00'], [0, '13:00'])],
      [],
      [D(0, '12:00')],
    ],
    [
      'an hourly stay over two days',
      [hourly([0, '10:00'], [2, '10:00'])],
      [span(HOURLY, [0, '10:00'], [1, EOD])],
      [],
    ],
    [
      'a daily stay joined by an hourly one on its last day, hourly',
      [daily([0, '14:00'], [2, '11:00']), hourly([2, '12:00'], [2, '13:00'])],
      [span(HOURLY, [1, '14:00'], [1, EOD])],
      [D(0, '14:00')],
    ],
    [
      'a one-night stay after check-out and before check-in',
      [daily([0, '12:00'], [1, '13:00'])],
      [],
      [D(0, '12:00')],
    ],
    [
      'a daily stay within one day, kept though it disables no day',
      [daily([0, '15:00'], [0, '20:00'])],
      [span(DAILY, [0, '15:00'], [-1, '20:00'])],
      [D(0, '15:00')],
    ],
    [
      'a stay that starts exactly at the check-out time',
      [daily([0, '11:00'], [2, '11:00'])],
      [span(DAILY, [1, '11:00'], [1, '11:00'])],
      [],
    ],
    ['no interval', [], [], []],
  ])('%s', (_, intervals, calendar, departureDays) => {
    // Joining comes before shortening. In the mixed row the joined interval is hourly and runs
    // from day 0 14:00 to day 2 13:00; its start moves to day 1 and its end, not past 14:00, falls
    // back to the end of day 1.
    expect(spans(normalizeUnavailableIntervals(intervals, berth, DAILY, true))).toEqual(calendar);
    // This rule reads the raw intervals, not the joined ones, and finds shared days itself: of two
    // stays meeting on day 2, only the first one's start is listed.
    expect(isoList(getOnlyForDepartureDailyDates(intervals, berth.checkOutTime!))).toEqual(
      isoList(departureDays),
    );
  });

  // Day 0 of each base is the clock-change day itself, so day 1 begins 25 hours later in October
  // and 23 hours later in March.
  const October = dayAt('2024-10-27');
  const March = dayAt('2024-03-31');

  // Nights are `durationHours` divided by 24 and rounded up, so 25 hours make two nights and 23
  // make one. Two nights move the start to day 1 and the end to day 0, while one ordinary night is
  // dropped.
  it.each([
    [
      'a one-night stay over a 25-hour day counts two nights and disables no day',
      daily([0, '14:00'], [1, '11:00'], October),
      [span(DAILY, [1, '14:00'], [0, '11:00'], October)],
    ],
    [
      'with an early start over a 25-hour day it equals the one-night rule',
      daily([0, '09:00'], [1, '11:00'], October),
      [span(DAILY, [0, '09:00'], [0, '11:00'], October)],
    ],
    [
      'a one-night stay over a 23-hour day is one night, dropped',
      daily([0, '14:00'], [1, '11:00'], March),
      [],
    ],
    [
      'with a late end over a 23-hour day it keeps its start and loses a day',
      daily([0, '14:00'], [1, '16:00'], March),
      [span(DAILY, [0, '14:00'], [0, '16:00'], March)],
    ],
  ])('%s (daylight saving)', (_, stay, calendar) => {
    // An early start or a late end gives the same form for one night as for two: the start stays
    // and the end loses a day. Those two rows therefore hold whichever way the count rounds.
    expect(spans(normalizeUnavailableIntervals([stay], berth, DAILY, true))).toEqual(calendar);
  });
});

describe('calendar intervals in the hourly range type', () => {
  // The start moves to the next midnight and the end back a day, leaving only days that are fully
  // taken: day 0 10:00 to day 3 15:00 becomes day 1 00:00 to day 2 15:00. Over a single night the
  // end falls before the start, so nothing remains. Midnight-to-midnight stays keep their first
  // day and end with the day before their last.
  it.each([
    [
      'a stay over four days',
      [hourly([0, '10:00'], [3, '15:00'])],
      [span(HOURLY, [1, '00:00'], [2, '15:00'])],
    ],
    ['a stay into the next day', [hourly([0, '10:00'], [1, '15:00'])], []],
    ['a stay within one day', [daily([0, '10:00'], [0, '15:00'])], []],
    [
      'a stay of whole days',
      [daily([0, '00:00'], [2, '00:00'])],
      [span(DAILY, [0, '00:00'], [1, EOD])],
    ],
    ['a stay from midnight to a morning', [hourly([0, '00:00'], [1, '10:00'])], []],
  ])('%s', (_, intervals, calendar) => {
    // The hourly branch reads neither the check times nor the booking type, which is why daily and
    // hourly stays can be mixed in this table.
    expect(spans(normalizeUnavailableIntervals(intervals, berth, HOURLY, true))).toEqual(calendar);
  });
});

describe('joining', () => {
  // Daily neighbours join when one ends on the calendar day the other starts. Hourly ones join
  // when the gap is under one hour: 12:00 to 12:30 is 0.5 and joins, 12:00 to 13:00 is exactly 1
  // and does not, and an overlap gives a negative gap, which joins.
  it.each([
    [
      'daily: a common day joins whatever the hours between',
      DAILY,
      [daily([0, '14:00'], [2, '09:00']), daily([2, '20:00'], [4, '11:00'])],
      [span(DAILY, [0, '14:00'], [4, '11:00'])],
    ],
    [
      'daily: the next day does not join',
      DAILY,
      [daily([0, '14:00'], [2, '11:00']), daily([3, '14:00'], [4, '11:00'])],
      [span(DAILY, [0, '14:00'], [2, '11:00']), span(DAILY, [3, '14:00'], [4, '11:00'])],
    ],
    [
      'daily: server order, not sorted, decides the neighbours',
      DAILY,
      [daily([3, '14:00'], [5, '11:00']), daily([0, '14:00'], [3, '11:00'])],
      [span(DAILY, [3, '14:00'], [5, '11:00']), span(DAILY, [0, '14:00'], [3, '11:00'])],
    ],
    [
      'daily: a run of three with a mixed type is hourly',
      DAILY,
      [
        daily([0, '14:00'], [1, '11:00']),
        hourly([1, '12:00'], [1, '13:00']),
        daily([1, '14:00'], [2, '11:00']),
      ],
      [span(HOURLY, [0, '14:00'], [2, '11:00'])],
    ],
    [
      'hourly: a gap below the offset joins',
      HOURLY,
      [hourly([0, '10:00'], [0, '12:00']), hourly([0, '12:30'], [0, '14:00'])],
      [span(HOURLY, [0, '10:00'], [0, '14:00'])],
    ],
    [
      'hourly: a gap of the offset does not join',
      HOURLY,
      [hourly([0, '10:00'], [0, '12:00']), hourly([0, '13:00'], [0, '14:00'])],
      [span(HOURLY, [0, '10:00'], [0, '12:00']), span(HOURLY, [0, '13:00'], [0, '14:00'])],
    ],
    [
      'hourly: touching ones join',
      HOURLY,
      [daily([0, '14:00'], [1, '11:00']), daily([1, '11:00'], [2, '11:00'])],
      [span(DAILY, [0, '14:00'], [2, '11:00'])],
    ],
    [
      "hourly: an overlap joins and takes the next one's end",
      HOURLY,
      [hourly([0, '10:00'], [0, '16:00']), hourly([0, '12:00'], [0, '13:00'])],
      [span(HOURLY, [0, '10:00'], [0, '13:00'])],
    ],
  ])('%s', (_, rangeType, intervals, joined) => {
    // Without the fourth argument the joined intervals come back unshortened, so these rows show
    // the joining alone.
    expect(spans(normalizeUnavailableIntervals(intervals, berth, rangeType))).toEqual(joined);
  });

  it('passes the joined intervals unchanged for a berth without check times', () => {
    const intervals = [
      daily([0, '14:00'], [1, '11:00']),
      daily([1, '14:00'], [2, '11:00']),
      hourly([2, '12:00'], [2, '13:00']),
    ];
    // The three stays meet on days 1 and 2 and form one hourly run, which takes the hourly
    // shortening path; with no check times that path returns it as it is.
    expect(spans(normalizeUnavailableIntervals(intervals, {}, DAILY, true))).toEqual([
      span(HOURLY, [0, '14:00'], [2, '13:00']),
    ]);
    // A single daily stay takes the daily path instead, and one check time without the other is
    // not enough to shorten it.
    expect(
      spans(
        normalizeUnavailableIntervals(
          intervals.slice(0, 1),
          { checkInTime: berth.checkInTime },
          DAILY,
          true,
        ),
      ),
    ).toEqual([span(DAILY, [0, '14:00'], [1, '11:00'])]);
  });

  it('never changes the list or its intervals, frozen as cached data is', () => {
    // Freezing is shallow, so the list and each interval are frozen separately. The first two
    // stays share day 2 and join in the daily type, which exercises the copying; the third starts
    // at 00:30 and spans two days, so the hourly departure rule selects it.
    const intervals = Object.freeze(
      [
        daily([0, '14:00'], [2, '11:00']),
        hourly([2, '12:00'], [2, '13:00']),
        hourly([5, '00:30'], [6, '01:00']),
      ].map((item) => Object.freeze(item)),
    );
    // The snapshot holds strings, so a later change to an interval could not alter it as well.
    const before = spans([...intervals]);
    for (const rangeType of [DAILY, HOURLY]) {
      normalizeUnavailableIntervals(intervals, berth, rangeType);
      normalizeUnavailableIntervals(intervals, berth, rangeType, true);
    }
    getOnlyForDepartureDailyDates(intervals, berth.checkOutTime!);
    getOnlyForDepartureHourlyDates(intervals);
    expect(spans([...intervals])).toEqual(before);
  });
});

describe('departure-only days', () => {
  it.each([
    [
      'a stay after a touching one',
      [daily([0, '09:00'], [2, '11:00']), daily([2, '14:00'], [4, '11:00'])],
      [],
    ],
    [
      'a stay after one that ends the day before',
      [daily([0, '09:00'], [1, '11:00']), daily([2, '14:00'], [4, '11:00'])],
      [D(2, '14:00')],
    ],
  ])('daily rule: %s', (_, intervals, expected) => {
    // The first stay starts at 09:00, before check-out, and is never listed, so each row depends
    // on whether the second one shares its start day with the first.
    expect(isoList(getOnlyForDepartureDailyDates(intervals, berth.checkOutTime!))).toEqual(
      isoList(expected),
    );
  });

  // A start is listed when its hour is 0, no neighbour ends less than an hour before it, and the
  // stay either reaches another day or is joined after by one starting on the day it ends. For
  // 00:30 to 23:30 followed by 00:10, the 40-minute gap joins, but the next start is on another
  // day, so nothing is listed.
  it.each([
    ['an early stay over two days', [hourly([0, '00:30'], [1, '02:00'])], [D(0, '00:30')]],
    [
      'an early stay over two days, by the night',
      [daily([0, '00:30'], [1, '02:00'])],
      [D(0, '00:30')],
    ],
    ['an early stay within its day', [hourly([0, '00:30'], [0, '02:00'])], []],
    [
      'an early stay joined after by one the same day, the second joined before',
      [hourly([0, '00:30'], [0, '02:00']), hourly([0, '02:30'], [0, '05:00'])],
      [D(0, '00:30')],
    ],
    [
      'an early stay joined after by one the next day',
      [hourly([0, '00:30'], [0, '23:30']), hourly([1, '00:10'], [1, '05:00'])],
      [],
    ],
    [
      'a stay over two days that starts at the offset hour',
      [hourly([0, '01:00'], [1, '02:00'])],
      [],
    ],
    ['a stay of whole days', [daily([0, '00:00'], [2, '00:00'])], []],
    [
      'a stay joined before by a whole-day one, which still counts as its neighbour',
      [daily([-1, '00:00'], [0, '00:00']), hourly([0, '00:30'], [1, '01:00'])],
      [],
    ],
    ['no interval', [], []],
  ])('hourly rule: %s', (_, intervals, expected) => {
    // In the row with a whole-day neighbour, that stay ends at 00:00 and the next starts at 00:30;
    // the half-hour gap counts as joined before, so the second start is left out too.
    expect(isoList(getOnlyForDepartureHourlyDates(intervals))).toEqual(isoList(expected));
  });
});
