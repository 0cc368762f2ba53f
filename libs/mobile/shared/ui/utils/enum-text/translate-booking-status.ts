import type { TranslateFunction } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

/** The text of a booking status, given as its wire value ("pending", "confirmed", ...). */
export const translateBookingStatus = (
  status?: string | null,
  translate: TranslateFunction = translateByFullKey,
): string => translate(`SHARED.BOOKING_STATUS.TEXT_${upperCaseValue(status)}`);
