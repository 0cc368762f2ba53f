/*
 * Fetches a berth's unavailable intervals and derives from the one answer three lists for a
 * calendar: disabled days, disabled times and days open to departure only. The lists are rebuilt
 * together when the answer, the berth's times or the range type change, and the day check reads
 * the last of them.
 */
import { DateTime, Interval } from 'luxon';
import { useCallback, useMemo } from 'react';

import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { bookingIntervalApi, type BookingIntervalsRequest } from 'data/market/booking-interval';
import {
  getOnlyForDepartureDailyDates,
  getOnlyForDepartureHourlyDates,
  normalizeUnavailableIntervals,
} from 'features/discovery';
import type { CalendarDateInterval } from 'libs/mobile/shared/ui/app-range-calendar';

export interface UnavailableCalendarIntervals {
  disabledCalendarIntervals: CalendarDateInterval[];
  disabledTimeIntervals: Interval[];
  onlyForDepartureDates: Date[];
  checkIsDateOnlyForDeparture: (date: Date) => boolean;
  isLoadingDisabledIntervals: boolean;
  refetchDisabledIntervals: () => void;
}

/** The berth's taken days, hours and departure-only days within the request window. */
export const useGetUnavailableCalendarIntervals = (
  berth: Berth,
  rangeType: BookingType,
  params: Partial<BookingIntervalsRequest>,
): UnavailableCalendarIntervals => {
  // While new arguments load, data still holds the last answer, so the lists describe the former
  // window until the new one arrives; isFetching covers that time.
  const { data, isFetching, refetch } = bookingIntervalApi.useGetUnavailableIntervalsQuery(
    { berthID: berth.id, params },
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  const intervals = data?.unavailableIntervals;
  const { checkInTime, checkOutTime } = berth;

  const lists = useMemo(() => {
    const times = { checkInTime, checkOutTime };
    // With no answer yet the time list is still built, from an empty list, while the two day lists
    // are simply empty.
    const answered = intervals ?? [];
    const disabledTimeIntervals = normalizeUnavailableIntervals(answered, times, rangeType).map(
      ({ startAt, endAt }) => Interval.fromDateTimes(startAt, endAt),
    );
    if (!intervals) {
      return { disabledCalendarIntervals: [], disabledTimeIntervals, onlyForDepartureDates: [] };
    }
    const disabledCalendarIntervals = normalizeUnavailableIntervals(
      intervals,
      times,
      rangeType,
      true,
    ).map(({ startAt, endAt }) => ({ start: startAt.toJSDate(), end: endAt.toJSDate() }));
    // Daily departures need the check-out time; without one, a daily range falls to the hourly
    // rule as well.
    const departureStarts =
      rangeType === BookingType.DAILY && checkOutTime
        ? getOnlyForDepartureDailyDates(intervals, checkOutTime)
        : getOnlyForDepartureHourlyDates(intervals);
    // Cut to midnight because the check below compares whole days: a start at 14:00 becomes 00:00
    // of its day.
    const onlyForDepartureDates = departureStarts.map((start) => start.startOf('day').toJSDate());
    return { disabledCalendarIntervals, disabledTimeIntervals, onlyForDepartureDates };
  }, [intervals, checkInTime, checkOutTime, rangeType]);

  const { onlyForDepartureDates } = lists;
  const checkIsDateOnlyForDeparture = useCallback(
    (date: Date) => {
      // The given date is cut to midnight too, then compared in milliseconds, as two Date objects
      // are never equal by ===.
      const day = DateTime.fromJSDate(date).startOf('day').toMillis();
      return onlyForDepartureDates.some((departure) => departure.getTime() === day);
    },
    [onlyForDepartureDates],
  );

  return {
    ...lists,
    checkIsDateOnlyForDeparture,
    isLoadingDisabledIntervals: isFetching,
    // The promise is dropped, so a caller learns of the end through isLoadingDisabledIntervals.
    refetchDisabledIntervals: () => void refetch(),
  };
};
