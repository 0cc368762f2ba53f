/*
 * Checks the date helpers against fixed inputs, many of them at midnights, at the new year or on
 * the day the clocks go forward. ISO texts are read in the pinned zone through `at` and `day`,
 * then passed on as luxon values or plain `Date` objects, whichever the helper takes. Tests whose
 * result depends on the current time install a fake clock first and restore the real one
 * afterwards, so that no later test inherits a frozen time.
 */
import { DateTime } from 'luxon';

import {
  constants,
  convertToDateTimeString,
  getDateTimeRoleInInterval,
  getMonthLength,
  getNeighbourIntervals,
  getTimeLeft,
  IntervalRole,
  isDiffMoreThanNumOfDays,
  selectMaxDate,
  selectMinDate,
  setDateTimeUtcZone,
} from '..';

// Depends on the zone: TZ is pinned to Europe/Paris (UTC+1 in winter, UTC+2 in summer; the clocks
// go forward on 2024-03-31 and back on 2024-10-27).
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Midnight in the pinned zone. Two calls for one date give separate objects with the same instant
 * and zone.
 */
const day = (iso: string) => at(iso).startOf('day');

describe('setDateTimeUtcZone', () => {
  it.each([
    ['2024-05-06T10:00', '2024-05-06T10:00:00.000Z'],
    ['2024-01-15T23:30', '2024-01-15T23:30:00.000Z'],
    // 02:30 does not exist in Paris that night; luxon reads it as 03:30.
    ['2024-03-31T02:30', '2024-03-31T03:30:00.000Z'],
    ['2024-10-27T02:30', '2024-10-27T02:30:00.000Z'],
  ])('keeps the wall-clock reading of %s and labels it UTC', (local, utc) => {
    // 10:00 in Paris on May 6 is 08:00 UTC, so a plain zone conversion would print 08:00;
    // expecting 10:00 proves that the reading is kept and the instant moves.
    const relabelled = setDateTimeUtcZone(at(local));
    expect(relabelled.toISO()).toBe(utc);
    expect(relabelled.zoneName).toBe('UTC');
  });

  it('gives nothing for nothing', () => {
    expect(setDateTimeUtcZone(undefined)).toBeUndefined();
    expect(setDateTimeUtcZone(null)).toBeUndefined();
  });
});

describe('getDateTimeRoleInInterval', () => {
  // The range spans the change of clocks on March 31, so a role worked out from multiples of 24
  // hours would drift for the days after it.
  const start = day('2024-03-30');
  const end = day('2024-04-02');

  it.each([
    ['2024-03-29', IntervalRole.NONE],
    ['2024-03-30', IntervalRole.START],
    // A 23-hour day inside the range.
    ['2024-03-31', IntervalRole.MEMBER],
    ['2024-04-01', IntervalRole.MEMBER],
    ['2024-04-02', IntervalRole.END],
    ['2024-04-03', IntervalRole.NONE],
  ])('in a range from March 30 to April 2, %s is %p', (iso, role) => {
    expect(getDateTimeRoleInInterval(day(iso), start, end)).toBe(role);
  });

  it('gives SINGLE for a one-day range and NONE around it', () => {
    // The end is built by a separate `day` call, so SINGLE has to come from comparing values, not
    // object identity.
    expect(getDateTimeRoleInInterval(start, start, day('2024-03-30'))).toBe(IntervalRole.SINGLE);
    expect(getDateTimeRoleInInterval(day('2024-03-31'), start, start)).toBe(IntervalRole.NONE);
    expect(getDateTimeRoleInInterval(day('2024-03-29'), start, start)).toBe(IntervalRole.NONE);
  });

  it('with only a start marks the start day and nothing else', () => {
    expect(getDateTimeRoleInInterval(start, start)).toBe(IntervalRole.START);
    expect(getDateTimeRoleInInterval(day('2024-03-31'), start)).toBe(IntervalRole.NONE);
  });

  // The arguments are swapped here: March 31 lies between the two days, but no day counts as
  // inside a range that runs backwards.
  it('treats an end before the start as an empty range', () => {
    expect(getDateTimeRoleInInterval(day('2024-03-31'), end, start)).toBe(IntervalRole.NONE);
  });

  it('needs the same zone for equality', () => {
    // The UTC copy is the same instant as the start, yet reads 23:00 on March 29. It lies within
    // the bounds, so it is a MEMBER, but differs in zone, so it is not START.
    expect(getDateTimeRoleInInterval(start.setZone('utc'), start, end)).toBe(IntervalRole.MEMBER);
  });

  // Callers can test a role for truth to learn whether a day belongs to the range, which holds as
  // long as NONE stays the one falsy role.
  it('reads NONE as false and the other roles as true', () => {
    expect(Boolean(IntervalRole.NONE)).toBe(false);
    const roles = [IntervalRole.SINGLE, IntervalRole.START, IntervalRole.END, IntervalRole.MEMBER];
    expect(roles.every(Boolean)).toBe(true);
    // Guards against two roles sharing a value, which the truth check above would not notice.
    expect(new Set(roles).size).toBe(4);
  });
});

describe('getTimeLeft', () => {
  // The frozen clock makes `DateTime.now()` here and inside the helper agree to the millisecond;
  // otherwise the 400 and 500 ms cases could tip over the rounding edge.
  beforeEach(() => jest.useFakeTimers({ now: at('2024-03-31T00:00').toJSDate() }));
  afterEach(() => jest.useRealTimers());

  // Results are rounded to the nearest whole unit and do not go below 0: 90 seconds are 1.5
  // minutes and give 2, while a target 5 seconds in the past gives 0.
  it.each([
    ['seconds', { milliseconds: 400 }, 0],
    ['seconds', { milliseconds: 500 }, 1],
    ['seconds', { seconds: 59.7 }, 60],
    ['seconds', { seconds: -5 }, 0],
    ['minutes', { seconds: 90 }, 2],
    // Noon of the day summer time starts is 11 hours away from midnight.
    ['hours', { hours: 11 }, 11],
  ] as const)('in %s for a target %p ahead gives %d', (unit, offset, expected) => {
    // The target is computed inside the test because table rows are evaluated before `beforeEach`
    // has set the fake clock.
    expect(getTimeLeft(unit, DateTime.now().plus(offset))).toBe(expected);
  });

  it('counts elapsed hours across the change of clocks', () => {
    expect(getTimeLeft('hours', at('2024-03-31T12:00'))).toBe(11);
    // Only 23 hours pass between these two midnights, and the answer is still one day.
    expect(getTimeLeft('days', at('2024-04-01T00:00'))).toBe(1);
  });

  it('gives 0 without a target or for now', () => {
    expect(getTimeLeft('seconds')).toBe(0);
    expect(getTimeLeft('seconds', null)).toBe(0);
    expect(getTimeLeft('seconds', DateTime.now())).toBe(0);
  });
});

describe('selectMaxDate and selectMinDate', () => {
  const early = new Date('2024-01-01T00:00:00Z');
  const middle = new Date('2024-06-01T00:00:00Z');
  const late = new Date('2025-01-01T00:00:00Z');

  // `toBe` compares identity, so the helpers must return the very `Date` that was passed in, not a
  // copy.
  it('pick the latest and the earliest, skipping empty arguments', () => {
    expect(selectMaxDate(middle, undefined, late, null, early)).toBe(late);
    expect(selectMinDate(middle, undefined, late, null, early)).toBe(early);
  });

  it('give nothing when nothing is left', () => {
    expect(selectMaxDate()).toBeUndefined();
    expect(selectMinDate(undefined, null)).toBeUndefined();
  });
});

describe('getNeighbourIntervals', () => {
  const interval = (start: string, end: string) => ({ start: at(start), end: at(end) });
  const first = interval('2024-12-20T12:00', '2024-12-22T10:00');
  const second = interval('2024-12-30T12:00', '2025-01-02T10:00');
  const third = interval('2025-01-10T12:00', '2025-01-12T10:00');
  // Out of order on purpose, to show that callers need not sort. Frozen, so an in-place sort would
  // throw.
  const unordered = Object.freeze([third, first, second]);

  // `next` is the earliest interval that ends after the date, so an interval containing the date
  // counts as `next`, not as `previous`. On January 1 that is `second`, which runs until January 2
  // at 10:00; at exactly that time it becomes `previous`.
  it.each([
    ['before every interval', '2024-12-01T00:00', null, first],
    ['inside the first', '2024-12-21T00:00', null, first],
    ['between two', '2024-12-25T00:00', first, second],
    ['inside one across the new year', '2025-01-01T00:00', first, second],
    ['at the end of one (ends are exclusive)', '2025-01-02T10:00', second, third],
    ['after every interval', '2025-02-01T00:00', third, null],
  ])('%s', (_, date, previous, next) => {
    expect(getNeighbourIntervals(new Date(at(date).toMillis()), unordered)).toEqual({
      previous,
      next,
    });
  });

  it('leaves the caller’s list in its order, so frozen cached lists work', () => {
    const cached = Object.freeze([third, first, second]);
    // The result is left unchecked because it would depend on the real current date; what matters
    // is that nothing throws and the order survives.
    expect(() => getNeighbourIntervals(new Date(), cached)).not.toThrow();
    expect(cached).toEqual([third, first, second]);
  });

  it('skips intervals without an end and gives nothing for an empty list', () => {
    const open = { start: at('2024-12-25T00:00'), end: null };
    expect(
      getNeighbourIntervals(new Date(at('2024-12-24T00:00').toMillis()), [open, second]),
    ).toEqual({ previous: open, next: second });
    // For an empty list `previous` is undefined, while it is null when the date precedes every
    // interval, so callers should treat both as absent. `toEqual` tells null from undefined but
    // would also accept a missing `previous` key.
    expect(getNeighbourIntervals(new Date(), [])).toEqual({ previous: undefined, next: null });
  });
});

describe('getMonthLength', () => {
  // Months count from 1, and numeric strings with a leading zero are accepted. 1900 and 2000 cover
  // the century rule: a century year is a leap year only if 400 divides it.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    ['2024', '04', 30],
    ['2024', '12', 31],
    [2025, 1, 31],
  ])('%p-%p has %d days', (year, month, length) => {
    expect(getMonthLength(year, month)).toBe(length);
  });
});

describe('convertToDateTimeString', () => {
  // The fake clock is installed in the test body, so it is removed here even when an expectation
  // fails.
  afterEach(() => jest.useRealTimers());

  it('uses the UTC date, not the device date', () => {
    // 00:30 on May 1 in Paris is still April 30 in UTC.
    jest.useFakeTimers({ now: at('2024-05-01T00:30').toJSDate() });
    expect(convertToDateTimeString('09:30')).toBe('2024-04-30T09:30:00');
    // 02:30 in Paris is 00:30 UTC, so the UTC date has now reached May 1 as well.
    jest.setSystemTime(at('2024-05-01T02:30').toJSDate());
    expect(convertToDateTimeString('09:30')).toBe('2024-05-01T09:30:00');
  });

  it('gives null without a time', () => {
    expect(convertToDateTimeString('')).toBeNull();
    expect(convertToDateTimeString(undefined)).toBeNull();
  });
});

describe('isDiffMoreThanNumOfDays', () => {
  const jsDate = (iso: string) => at(iso).toJSDate();

  // The gap runs from the first date's midnight to the second date as given, in either direction,
  // and must exceed the limit. May 10 at 15:00 against May 6 at 00:00 counts as exactly 4 days, so
  // it is more than 3 but not more than 4.
  it.each([
    [3, '2024-05-10T15:00', '2024-05-06T00:00', true],
    [4, '2024-05-10T15:00', '2024-05-06T00:00', false],
    [3, '2024-05-06T15:00', '2024-05-10T00:00', true],
    // Only the first date is truncated: 4 days and 12 hours after its midnight.
    [4, '2024-05-06T23:00', '2024-05-10T12:00', true],
    // The 23-hour day of the change of clocks is still one calendar day.
    [0.99, '2024-03-31T10:00', '2024-04-01T00:00', true],
    [1, '2024-03-31T10:00', '2024-04-01T00:00', false],
  ])('%p days, %s and %s: %p', (numOfDays, first, second, expected) => {
    expect(isDiffMoreThanNumOfDays(numOfDays, jsDate(first), jsDate(second))).toBe(expected);
  });

  // Truncating 18:00 to midnight leaves a gap of 0, which does not exceed even a limit of 0.
  it('is false when the second date is the start of the first date’s day, whatever the days', () => {
    [0, 1, 30].forEach((numOfDays) =>
      expect(
        isDiffMoreThanNumOfDays(numOfDays, jsDate('2024-05-06T18:00'), jsDate('2024-05-06T00:00')),
      ).toBe(false),
    );
  });

  it('is false without a second date', () => {
    expect(isDiffMoreThanNumOfDays(0, jsDate('2024-05-06T18:00'))).toBe(false);
  });
});

describe('constants', () => {
  it('holds the earliest birthday bound', () => {
    expect(constants.minDate).toBe('1900-01-01');
  });
});
