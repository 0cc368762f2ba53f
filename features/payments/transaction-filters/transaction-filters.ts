import type { DateTime } from 'luxon';

import type { BookingTransactionType } from 'data/market/booking-transaction';

/**
 * The transaction filters of the payments tab. A filter that is reset keeps its key with no
 * value, so the object still counts as in use.
 */
export interface TransactionFilters {
  query?: string;
  berthID?: number;
  type?: BookingTransactionType;
  createdAtFrom?: DateTime;
  createdAtTo?: DateTime;
}

/** Whether any filter was ever touched: the object holds a key. */
export const hasTransactionFilters = (filters: TransactionFilters): boolean =>
  Object.keys(filters).length > 0;
