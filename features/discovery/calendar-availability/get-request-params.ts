import { DateTime } from 'luxon';

import type { BookingIntervalsRequest } from 'data/market/booking-interval';

/**
 * The unavailable-intervals window for the month that the calendar shows for `date` (today's
 * month without one): from a week before the month's first day to the end of the week after its
 * last day, which covers the leading and trailing days of the month grid whatever day the week
 * starts on.
 */
export const getRequestParams = (
  date?: Date | DateTime | null,
): Required<Pick<BookingIntervalsRequest, 'startAt' | 'endAt'>> => {
  const visible = !date
    ? DateTime.now()
    : DateTime.isDateTime(date)
      ? date
      : DateTime.fromJSDate(date);
  const month = visible.setZone('local', { keepLocalTime: true });
  return {
    startAt: month.startOf('month').minus({ weeks: 1 }),
    endAt: month.endOf('month').plus({ weeks: 1 }).endOf('day'),
  };
};
