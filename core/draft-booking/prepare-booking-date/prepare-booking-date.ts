import { DateTime } from 'luxon';

import { BookingType } from 'data/market/booking';

/**
 * The draft's date-time for a day picked in the dates sheet, in the device's zone: by the night,
 * the day at the berth's check-in (start) or check-out (end) hour and minute, midnight without
 * one; by the hour, the picked hour with minutes and seconds at zero.
 */
export const prepareBookingDate = (
  date: Date | DateTime,
  bookingType: BookingType,
  time?: DateTime | null,
): DateTime => {
  const picked = DateTime.isDateTime(date) ? date.toLocal() : DateTime.fromJSDate(date);
  const { year, month, day } = picked;
  if (bookingType === BookingType.HOURLY) return DateTime.local(year, month, day, picked.hour);
  return DateTime.local(year, month, day, time?.hour ?? 0, time?.minute ?? 0);
};
