import { DateTime, type DurationUnit } from 'luxon';

import { BookingType } from 'data/market/booking';
import { BookingInterval } from 'data/market/booking-interval';

import { bookingBoundsConfig } from './booking-bounds-config';

// Every date-time here is a berth wall-clock time held in the device's zone; days are calendar
// days of that zone. Lists are taken in server order and never sorted or changed.

/** The berth's check times; only their hour and minute are read. */
export interface BerthCheckTimes {
  checkInTime?: DateTime | null;
  checkOutTime?: DateTime | null;
}

type TimedInterval = BookingInterval & { startAt: DateTime; endAt: DateTime };

const hasTimes = (interval: BookingInterval): interval is TimedInterval =>
  !!interval.startAt && !!interval.endAt;

const timed = (intervals: readonly BookingInterval[]): TimedInterval[] =>
  intervals.filter(hasTimes);

const copyInterval = (
  interval: BookingInterval,
  changes: Partial<BookingInterval>,
): TimedInterval => new BookingInterval({ ...interval, ...changes }) as TimedInterval;

const isSameDay = (first: DateTime, second: DateTime): boolean =>
  first.toISODate() === second.toISODate();

export const checkIntervalsCommonDay = (first: TimedInterval, second: TimedInterval): boolean =>
  isSameDay(first.endAt, second.startAt);

/** Elapsed time from the first's end to the second's start; negative when they overlap. */
export const getIntervalsDiff = (
  first: TimedInterval,
  second: TimedInterval,
  unit: DurationUnit,
): number => second.startAt.diff(first.endAt, unit).as(unit);

export const checkCanJoinIntervals = (
  current: TimedInterval,
  next: TimedInterval,
  rangeType: BookingType,
): boolean =>
  rangeType === BookingType.DAILY
    ? checkIntervalsCommonDay(current, next)
    : getIntervalsDiff(current, next, 'hours') < bookingBoundsConfig.minHourlyBookingsOffset;

export const checkIntervalTakesWholeDays = ({ startAt, endAt }: TimedInterval): boolean =>
  startAt.hour === 0 && startAt.minute === 0 && endAt.hour === 0 && endAt.minute === 0;

/** The date's day at the time's hour and minute, in the device's zone. */
export const setDateToTime = (time: DateTime, date: DateTime): DateTime =>
  DateTime.local(date.year, date.month, date.day, time.hour, time.minute);

const lastDayEnd = (date: DateTime): DateTime => date.minus({ days: 1 }).endOf('day');

export const shortenDailyIntervalForDailyRange = (
  interval: TimedInterval,
  { checkInTime, checkOutTime }: BerthCheckTimes,
): TimedInterval | null => {
  if (!checkInTime || !checkOutTime) return interval;
  const { startAt, endAt } = interval;
  const isLateEnd = setDateToTime(checkInTime, endAt) < endAt;
  const isEarlyStart = startAt < setDateToTime(checkOutTime, startAt);
  const nights = Math.ceil(interval.durationHours / 24);

  if (nights === 1) {
    return isLateEnd || isEarlyStart
      ? copyInterval(interval, { endAt: endAt.minus({ days: 1 }) })
      : null;
  }
  return copyInterval(interval, {
    startAt: isLateEnd || isEarlyStart ? startAt : startAt.plus({ days: 1 }),
    endAt: endAt.minus({ days: 1 }),
  });
};

export const shortenHourlyIntervalForDailyRange = (
  interval: TimedInterval,
  { checkInTime, checkOutTime }: BerthCheckTimes,
): TimedInterval | null => {
  if (!checkInTime || !checkOutTime) return interval;
  const { startAt, endAt } = interval;
  const checkOutLimit = setDateToTime(checkOutTime, startAt);
  const checkInLimit = setDateToTime(checkInTime, endAt);
  const lengthMinutes = endAt.diff(startAt, 'minutes').minutes;

  const runsPastCheckOut =
    startAt < checkOutLimit && lengthMinutes > checkOutLimit.diff(startAt, 'minutes').minutes;
  const start = runsPastCheckOut ? startAt : startAt.plus({ days: 1 });
  const end = !isSameDay(startAt, endAt) && !(endAt > checkInLimit) ? lastDayEnd(endAt) : endAt;

  return start > end ? null : copyInterval(interval, { startAt: start, endAt: end });
};

export const shortenIntervalForHourlyRange = (interval: TimedInterval): TimedInterval | null => {
  const { startAt, endAt } = interval;
  if (checkIntervalTakesWholeDays(interval)) {
    return copyInterval(interval, { endAt: lastDayEnd(endAt) });
  }
  const start = startAt.plus({ days: 1 }).startOf('day');
  const end = isSameDay(startAt, endAt) ? endAt : endAt.minus({ days: 1 });
  return start > end ? null : copyInterval(interval, { startAt: start, endAt: end });
};

const toCalendarForm = (
  interval: TimedInterval,
  berth: BerthCheckTimes,
  rangeType: BookingType,
): TimedInterval | null => {
  if (rangeType === BookingType.HOURLY) return shortenIntervalForHourlyRange(interval);
  return interval.isDaily
    ? shortenDailyIntervalForDailyRange(interval, berth)
    : shortenHourlyIntervalForDailyRange(interval, berth);
};

/**
 * Joins neighbouring occupations by the range type's rule (the joined one keeps the first's
 * start and takes the last one's end; a mixed run is hourly); with `isCalendar`, gives each
 * joined interval's calendar form, dropping those that disable nothing.
 */
export const normalizeUnavailableIntervals = (
  intervals: readonly BookingInterval[],
  berth: BerthCheckTimes,
  rangeType: BookingType,
  isCalendar = false,
): TimedInterval[] => {
  const list = timed(intervals);
  const result: TimedInterval[] = [];
  let index = 0;

  while (index < list.length) {
    let current = list[index];
    while (index < list.length - 1 && checkCanJoinIntervals(current, list[index + 1], rangeType)) {
      const next = list[index + 1];
      current = copyInterval(current, {
        endAt: next.endAt,
        bookingType: current.isDaily && next.isDaily ? BookingType.DAILY : BookingType.HOURLY,
      });
      index += 1;
    }
    const emitted = isCalendar ? toCalendarForm(current, berth, rangeType) : current;
    if (emitted) result.push(emitted);
    index += 1;
  }
  return result;
};

/**
 * Starts of the occupations that begin after the check-out time of a day not shared with the
 * previous occupation: that day is free only for departure.
 */
export const getOnlyForDepartureDailyDates = (
  intervals: readonly BookingInterval[],
  checkOutTime: DateTime,
): DateTime[] => {
  const list = timed(intervals);
  return list
    .filter((interval, index) => {
      const previous = list[index - 1];
      const isTouched = !!previous && checkIntervalsCommonDay(previous, interval);
      return !isTouched && setDateToTime(checkOutTime, interval.startAt) < interval.startAt;
    })
    .map((interval) => interval.startAt);
};

/** The same by the hourly rule; whole-day occupations are skipped yet still count as neighbours. */
export const getOnlyForDepartureHourlyDates = (
  intervals: readonly BookingInterval[],
): DateTime[] => {
  const { minHourlyBookingsOffset } = bookingBoundsConfig;
  const list = timed(intervals);
  return list
    .filter((interval, index) => {
      if (checkIntervalTakesWholeDays(interval)) return false;
      const previous = list[index - 1];
      const next = list[index + 1];
      const isJoinedBefore =
        !!previous && getIntervalsDiff(previous, interval, 'hours') < minHourlyBookingsOffset;
      const isJoinedAfter =
        !!next && getIntervalsDiff(interval, next, 'hours') < minHourlyBookingsOffset;
      const spansDays = !isSameDay(interval.startAt, interval.endAt);
      const isNextSameDay = !!next && isSameDay(next.startAt, interval.endAt);
      return (
        !isJoinedBefore &&
        (spansDays || (isJoinedAfter && isNextSameDay)) &&
        interval.startAt.hour < minHourlyBookingsOffset
      );
    })
    .map((interval) => interval.startAt);
};
