import type { BookingStatus } from 'data/market/booking';
import type { TranslateFunction } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

export const translateBookingStatus = (
  status?: BookingStatus | null,
  translate: TranslateFunction = translateByFullKey,
): string => translate(`SHARED.BOOKING_STATUS.TEXT_${upperCaseValue(status)}`);
