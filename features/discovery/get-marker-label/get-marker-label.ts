import type { BerthPrice } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { formatPrice } from 'libs/mobile/shared/ui/utils/price';

/**
 * A berth marker's label: its price in the selected currency, by the night for the daily
 * search (the hourly price when it has no nightly one) and the other way round for the hourly
 * search (currency codes in any letter case). Empty when the berth has no price in that currency or the amount is not set.
 */
export const getMarkerLabel = (
  bookingType: BookingType,
  prices: readonly BerthPrice[] | null | undefined,
  currency: string | null | undefined,
): string => {
  if (!currency) return '';
  // The settings keep the code as chosen ("usd"), the server writes it upper-cased.
  const code = currency.toUpperCase();
  const entry = prices?.find((price) => price.currency?.code?.toUpperCase() === code);
  if (!entry) return '';
  const { value } =
    bookingType === BookingType.HOURLY ? entry.costPerHourOrDay : entry.costPerDayOrHour;
  return value ? formatPrice(value, entry.currency?.code) : '';
};
