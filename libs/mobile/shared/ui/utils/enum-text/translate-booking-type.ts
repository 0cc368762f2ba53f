import { computedKey, type FullKeyTranslate } from 'i18n';

import { translateByFullKey } from '../translate';
import { BookingTypeFormat } from './booking-type-format';
import { upperCaseValue } from './upper-case-value';

/** The text of a booking type, given as its wire value ("daily", "hourly"). */
export const translateBookingType = (
  bookingType?: string | null,
  format: BookingTypeFormat = BookingTypeFormat.PERIOD,
  translate: FullKeyTranslate = translateByFullKey,
): string =>
  translate(
    computedKey(`SHARED.BOOKING_TYPE.${format.toUpperCase()}.TEXT_${upperCaseValue(bookingType)}`),
  );
