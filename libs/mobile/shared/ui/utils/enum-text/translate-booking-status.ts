import { computedKey, type FullKeyTranslate } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

/** The text of a booking status, given as its wire value ("pending", "confirmed", ...). */
export const translateBookingStatus = (
  status?: string | null,
  translate: FullKeyTranslate = translateByFullKey,
): string => translate(computedKey(`SHARED.BOOKING_STATUS.TEXT_${upperCaseValue(status)}`));
