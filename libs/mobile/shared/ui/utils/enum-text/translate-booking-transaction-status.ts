import { computedKey, type FullKeyTranslate } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

// The statuses that wait on the customer or the provider have no text of their own.
const waitingPrefix = 'REQUIRES_';
const waitingText = 'PENDING';

export const translateBookingTransactionStatus = (
  status?: string | null,
  translate: FullKeyTranslate = translateByFullKey,
): string => {
  const value = upperCaseValue(status);
  const key = value.startsWith(waitingPrefix) ? waitingText : value;
  return translate(computedKey(`SHARED.BOOKING_TRANSACTION_STATUS.TEXT_STATUS_${key}`));
};
