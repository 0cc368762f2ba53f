import { DateTime } from 'luxon';

import { BookingType } from 'data/market/booking/booking-type';

import type { BerthPaginationRequest } from './berth-pagination-request';

export type DateTimeFilters = Pick<
  BerthPaginationRequest,
  | 'availableForBookingStartAt'
  | 'availableForBookingEndAt'
  | 'isAvailableForDailyBookings'
  | 'isAvailableForHourlyBookings'
>;

type Moment = DateTime | Date;

const inDeviceZone = (moment?: Moment): DateTime | undefined => {
  if (!moment) return undefined;
  return DateTime.isDateTime(moment) ? moment.toLocal() : DateTime.fromJSDate(moment);
};

/**
 * The filter patch of a chosen stay. It always carries its four keys, the unset ones included, so
 * merging it drops earlier dates and the other booking type's flag.
 */
export const getDateTimeFilters = (
  bookingType: BookingType | undefined,
  startAt?: Moment,
  endAt?: Moment,
): DateTimeFilters => ({
  availableForBookingStartAt: inDeviceZone(startAt),
  availableForBookingEndAt: inDeviceZone(endAt),
  isAvailableForDailyBookings: bookingType === BookingType.DAILY ? true : undefined,
  isAvailableForHourlyBookings: bookingType === BookingType.HOURLY ? true : undefined,
});
