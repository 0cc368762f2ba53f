import type { BookingType } from 'data/market/booking';
import type { TranslateFunction } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';
import { BookingTypeFormat } from './booking-type-format';

export const translateBookingType = (
  bookingType?: BookingType | null,
  format: BookingTypeFormat = BookingTypeFormat.PERIOD,
  translate: TranslateFunction = translateByFullKey,
): string =>
  translate(`SHARED.BOOKING_TYPE.${format.toUpperCase()}.TEXT_${upperCaseValue(bookingType)}`);
