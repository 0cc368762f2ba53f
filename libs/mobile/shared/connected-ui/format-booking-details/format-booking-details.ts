import type { Booking } from 'data/market/booking';
import {
  DateTimeFormat,
  formatDateTimePeriod,
  translateBookingStatus,
} from 'libs/mobile/shared/ui/utils';

/**
 * One line about a booking: its stay at the berth's wall-clock times ("Jun 3 - Jun 5", or
 * "Jun 3, 10:00 - 14:00" for hours within one day), then its status unless `short` is set.
 * Empty for a booking without both dates.
 */
export const formatBookingDetails = (booking?: Booking | null, short = false): string => {
  const start = booking?.startAtInBerthTimezone ?? booking?.startAt;
  const end = booking?.endAtInBerthTimezone ?? booking?.endAt;
  if (!booking || !start?.isValid || !end?.isValid) return '';
  const period = booking.isHourly
    ? formatDateTimePeriod(start, end, DateTimeFormat.MONTH_DAY_TIME, {
        format: DateTimeFormat.TIME,
        forDate: 'end',
      })
    : formatDateTimePeriod(start, end, DateTimeFormat.MONTH_DAY);
  if (short || !booking.status) return period;
  return `${period} • ${translateBookingStatus(booking.status)}`;
};
