import { type FullKeyTranslate, numberFormat } from 'i18n';

import { translateByFullKey } from '../translate';
import { getCurrencySymbol } from './get-currency-symbol';

// Whole cents, halves upward; the precision step drops binary noise (1.005 * 100 = 100.4999...).
const toCents = (amount: number): number => Math.round(Number((amount * 100).toPrecision(15))) || 0;

const formatAmount = (amount?: number | null): string => {
  const cents = typeof amount === 'number' && Number.isFinite(amount) ? toCents(amount) : 0;
  const decimals = cents % 100 === 0 ? 0 : 2;
  return numberFormat.format(cents / 100, {
    useGrouping: false,
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
};

/**
 * The currency symbol and the amount with two decimals (dropped when both are zero), no
 * thousands grouping and the interface language's decimal mark: "€45.50", "€10,50".
 * With a booking type (its wire value), the time unit follows: "€ 45 /night", "$ 12.50 /hour".
 */
export const formatPrice = (
  amount?: number | null,
  currencyCode?: string | null,
  bookingType?: string | null,
  translate: FullKeyTranslate = translateByFullKey,
): string => {
  const symbol = getCurrencySymbol(currencyCode);
  const value = formatAmount(amount);
  if (!bookingType) {
    return `${symbol}${value}`;
  }
  // Every type other than hourly counts as daily.
  const unitKey =
    bookingType === 'hourly' ? 'SHARED.NUMBERS.TEXT_HOUR' : 'SHARED.NUMBERS.TEXT_NIGHT';
  return `${symbol} ${value} /${translate(unitKey)}`;
};
