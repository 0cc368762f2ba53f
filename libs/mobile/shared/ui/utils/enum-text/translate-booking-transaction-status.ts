import type { TranslateFunction } from 'i18n';

import { translateByFullKey } from '../translate';
import { upperCaseValue } from './upper-case-value';

export const translateBookingTransactionStatus = (
  status?: string | null,
  translate: TranslateFunction = translateByFullKey,
): string => translate(`SHARED.BOOKING_TRANSACTION_STATUS.TEXT_STATUS_${upperCaseValue(status)}`);
