import { DateTime } from 'luxon';

import type { DateRange, DateRangeEnd } from './date-range';

const withHour = (date: Date | null | undefined, hour: Date | null | undefined) => {
  if (!date) return date ?? null;
  const day = DateTime.fromJSDate(date).startOf('day');
  // An end without a chosen hour is taken at its local midnight.
  return hour ? day.set({ hour: DateTime.fromJSDate(hour).hour }).toJSDate() : day.toJSDate();
};

/** The range's dates at the hours chosen for them; the end named by `skip` is kept as it is. */
export const concatDatesAndTime = (
  range: DateRange | null | undefined,
  hours: DateRange,
  skip?: DateRangeEnd,
): Required<DateRange> => ({
  startDate:
    skip === 'startDate' ? (range?.startDate ?? null) : withHour(range?.startDate, hours.startDate),
  endDate: skip === 'endDate' ? (range?.endDate ?? null) : withHour(range?.endDate, hours.endDate),
});
