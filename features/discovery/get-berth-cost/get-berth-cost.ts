import type { BerthCost, BerthPrice } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';

/**
 * The cost a berth's price entry shows for the booking type: by the night for daily (the
 * hourly cost without a nightly one), by the hour for hourly (the other way round). Nothing
 * without an entry or when the cost taken is unset or zero: a berth never shows a zero price.
 */
export const getBerthCost = (
  price: BerthPrice | undefined,
  bookingType: BookingType = BookingType.DAILY,
): (BerthCost & { value: number }) | undefined => {
  if (!price) return undefined;
  const cost = bookingType === BookingType.HOURLY ? price.costPerHourOrDay : price.costPerDayOrHour;
  return cost.value ? { value: cost.value, type: cost.type } : undefined;
};
