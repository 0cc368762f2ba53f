import type { DateTime } from 'luxon';

import { getPdfDocument, PdfDocumentKind } from 'core/api';

import type { BookingTransactionPaginationRequest } from './booking-transaction-pagination-request';

export const bookingTransactionApiConfig = {
  entityName: 'bookingTransaction' as const,
  baseEndpoint: '/booking-transactions',
  /** The payments tab's list; its filters are merged over these. */
  defaultParams: {
    page: 1,
    perPage: 6,
    desc: true,
    relations: ['currency', 'booking', 'booking.user'],
  } satisfies Partial<BookingTransactionPaginationRequest>,
  /** The list is fetched on every showing, on focus and on reconnect. */
  listQueryOptions: {
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  },
  /** The receipt's address under the API root; throws for an id that is not a whole number. */
  getBookingTransactionReceiptDownloadLink: (id: number | string): string =>
    getPdfDocument(PdfDocumentKind.TRANSACTION_RECEIPT, id).url,
  /** The receipt's file name (without ".pdf"), made from the checked id alone. */
  getBookingTransactionReceiptFileName: (id: number | string): string =>
    getPdfDocument(PdfDocumentKind.TRANSACTION_RECEIPT, id).fileName,
};

/**
 * The creation bounds of a chosen day range: from the start of its first day to the end of its
 * last; an unset range sets neither bound, so neither is sent.
 */
export const createdAtRangeFilter = (
  range: { startDate?: DateTime | null; endDate?: DateTime | null } | undefined,
): Pick<BookingTransactionPaginationRequest, 'createdAtFrom' | 'createdAtTo'> => ({
  createdAtFrom: range?.startDate?.startOf('day') ?? undefined,
  createdAtTo: range?.endDate?.endOf('day') ?? undefined,
});
