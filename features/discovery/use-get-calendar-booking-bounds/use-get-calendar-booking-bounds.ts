import { DateTime, type Interval } from 'luxon';
import { useMemo } from 'react';

import { BookingType } from 'data/market/booking';
import { bookingBoundsConfig } from 'features/discovery/calendar-availability';
import type { DateRange } from 'features/discovery/range-date-time-select/date-range';

export interface CalendarBookingBoundsInput {
  rangeType: BookingType;
  calendarRange: DateRange;
  hours: DateRange;
  isHourly: boolean;
  disabledTimeIntervals?: Interval[] | null;
}

export interface CalendarBookingBounds {
  calendarMinDate: Date;
  calendarMaxDate?: Date;
  minDailyBookingDuration: number;
  calendarMinStartTime?: Date;
  calendarMaxStartTime?: Date;
  calendarMinEndTime?: Date;
  calendarMaxEndTime?: Date;
}

const earliest = (dates: DateTime[]): DateTime | undefined =>
  dates.reduce<DateTime | undefined>((min, date) => (!min || date < min ? date : min), undefined);

const intervalStarts = (intervals: Interval[], isIncluded: (interval: Interval) => boolean) =>
  intervals.filter(isIncluded).flatMap((interval) => (interval.start ? [interval.start] : []));

/**
 * The picker's bounds:
 * - the earliest day is today, in both modes; a daily range has at least
 *   `bookingBoundsConfig.minDailyBookingDuration` nights;
 * - Hourly mode: while a start day is picked without an end day, the latest day is the one on
 *   which the first occupation that reaches past the start day begins (an occupation within the
 *   start day bounds the hours only);
 * - a start hour is not in the past, and at least an hour before the chosen end hour (or before
 *   the end day's last hour);
 * - an end hour is at least an hour after the chosen start hour (or after the start day's first
 *   selectable moment) and not after the start of the first occupation that begins after it, so
 *   a range never crosses an occupation.
 * `now` is read once per render.
 */
export function getCalendarBookingBounds(
  { calendarRange, hours, isHourly, disabledTimeIntervals }: CalendarBookingBoundsInput,
  now: DateTime = DateTime.now(),
): CalendarBookingBounds {
  const bounds: CalendarBookingBounds = {
    calendarMinDate: now.startOf('day').toJSDate(),
    minDailyBookingDuration: bookingBoundsConfig.minDailyBookingDuration,
  };
  if (!isHourly || !calendarRange.startDate) return bounds;

  const intervals = disabledTimeIntervals ?? [];
  const startDay = DateTime.fromJSDate(calendarRange.startDate).startOf('day');

  if (!calendarRange.endDate) {
    const dayEnd = startDay.endOf('day');
    const next = earliest(intervalStarts(intervals, (item) => !!item.end && item.end > dayEnd));
    if (next) bounds.calendarMaxDate = DateTime.max(next.startOf('day'), startDay).toJSDate();
  }

  const firstStart = DateTime.max(startDay, now);
  const start = hours.startDate ? DateTime.fromJSDate(hours.startDate) : firstStart;
  bounds.calendarMinStartTime = now.toJSDate();
  bounds.calendarMinEndTime = start.plus({ hours: 1 }).toJSDate();

  const lastEnd = hours.endDate
    ? DateTime.fromJSDate(hours.endDate)
    : calendarRange.endDate
      ? DateTime.fromJSDate(calendarRange.endDate).startOf('day').set({ hour: 23 })
      : undefined;
  if (lastEnd) bounds.calendarMaxStartTime = lastEnd.minus({ hours: 1 }).toJSDate();

  const blocking = earliest(
    intervalStarts(intervals, (item) => !!item.start && item.start >= start),
  );
  if (blocking) bounds.calendarMaxEndTime = blocking.toJSDate();
  return bounds;
}

export function useGetCalendarBookingBounds(
  input: CalendarBookingBoundsInput,
): CalendarBookingBounds {
  const { rangeType, calendarRange, hours, isHourly, disabledTimeIntervals } = input;
  return useMemo(
    () =>
      getCalendarBookingBounds({
        rangeType,
        calendarRange,
        hours,
        isHourly,
        disabledTimeIntervals,
      }),
    [rangeType, calendarRange, hours, isHourly, disabledTimeIntervals],
  );
}
