// Days and hours are Europe/Paris wall-clock times (the test script pins TZ).
import { DateTime, Interval } from 'luxon';

import { BookingType } from 'data/market/booking';
import type { DateRange } from 'features/discovery/range-date-time-select';
import { getCalendarBookingBounds } from 'features/discovery/use-get-calendar-booking-bounds';

/**
 * JavaScript months count from zero, so 5 is June.
 */
const june = (date: number, hour = 0) => new Date(2024, 5, date, hour);
/**
 * 3 June at 09:30: the half hour shows that bounds taken from the present are not rounded to a
 * full hour.
 */
const now = DateTime.fromJSDate(june(3, 9)).plus({ minutes: 30 });

const busy = (start: Date, end: Date) =>
  Interval.fromDateTimes(DateTime.fromJSDate(start), DateTime.fromJSDate(end));

/**
 * Two occupations lie within 10 June; the third runs past midnight, from 13 June 20:00 to 14 June
 * 02:00.
 */
const disabledTimeIntervals = [
  busy(june(10, 8), june(10, 10)),
  busy(june(10, 14), june(10, 16)),
  busy(june(13, 20), june(14, 2)),
];

/**
 * Passes the fixed `now`, so results don't depend on the day the tests run.
 */
const bounds = (calendarRange: DateRange, hours: DateRange = {}, isHourly = true) =>
  getCalendarBookingBounds(
    {
      rangeType: isHourly ? BookingType.HOURLY : BookingType.DAILY,
      calendarRange,
      hours,
      isHourly,
      disabledTimeIntervals,
    },
    now,
  );

describe('getCalendarBookingBounds', () => {
  it('starts at today and gives the least nights, and nothing else by the night', () => {
    expect(bounds({ startDate: june(10) }, {}, false)).toEqual({
      calendarMinDate: june(3),
      minDailyBookingDuration: 1,
    });
  });

  // The latest day comes from the first occupation that ends after the start day. From 10 June,
  // both occupations of that day end by 16:00, so the one beginning on 13 June sets it.
  it.each([
    ['an open start before the occupations', { startDate: june(9) }, june(10)],
    ['an open start on a day whose occupations stay within it', { startDate: june(10) }, june(13)],
    ['an open start on the day an occupation runs past', { startDate: june(13) }, june(13)],
    ['an open start after every occupation', { startDate: june(20) }, undefined],
    ['a complete range', { startDate: june(9), endDate: june(20) }, undefined],
  ])('by the hour, the latest day for %s', (_, range, latest) => {
    expect(bounds(range).calendarMaxDate).toEqual(latest);
  });

  // Each pair is the earliest and the latest hour. With a start chosen at 11:00 on 10 June, the
  // end may be from 12:00, an hour later, to 14:00, where the next occupation begins. Without a
  // chosen end, the latest start is 22:00, an hour before the end day's 23:00.
  it.each([
    [
      'no chosen hour on a later day',
      { startDate: june(10), endDate: june(10) },
      {},
      { start: [now.toJSDate(), june(10, 22)], end: [june(10, 1), june(10, 8)] },
    ],
    [
      'a chosen start between two occupations',
      { startDate: june(10), endDate: june(10) },
      { startDate: june(10, 11) },
      { start: [now.toJSDate(), june(10, 22)], end: [june(10, 12), june(10, 14)] },
    ],
    [
      'a chosen end on a later day',
      { startDate: june(11), endDate: june(12) },
      { endDate: june(12, 9) },
      { start: [now.toJSDate(), june(12, 8)], end: [june(11, 1), june(13, 20)] },
    ],
    [
      'today, from the present moment',
      { startDate: june(3), endDate: june(3) },
      {},
      {
        start: [now.toJSDate(), june(3, 22)],
        end: [now.plus({ hours: 1 }).toJSDate(), june(10, 8)],
      },
    ],
  ])('by the hour, the hour bounds with %s', (_, range, hours, { start, end }) => {
    // The earliest start is the present moment in every case, even when the picked day is later.
    const result = bounds(range, hours);
    expect([result.calendarMinStartTime, result.calendarMaxStartTime]).toEqual(start);
    expect([result.calendarMinEndTime, result.calendarMaxEndTime]).toEqual(end);
  });
});
