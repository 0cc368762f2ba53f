import {
  bookingTransactionApiConfig,
  type BookingTransactionPaginationRequest,
} from 'data/market/booking-transaction';

export const paymentsListConfig = {
  /** The first page of the transactions; the filters are merged over it. */
  initialTransactionsParams: {
    perPage: 6,
    page: 1,
    desc: true,
    relations: ['currency', 'booking', 'booking.user'],
  } satisfies Partial<BookingTransactionPaginationRequest>,
  /** Remaining scroll distance, in pixels, at which the next page is asked for. */
  scrollThreshold: 50,
  /** Rows of about this height. */
  transactionRowHeight: 102,
  /** The shortest time between two account refetches that returns from the onboarding ask. */
  payoutReturnRefetchIntervalMs: 5000,
  /** Delay before the search field's focus scrolls the filter bar to the top. */
  searchFocusScrollDelayMs: 200,
  /** The receipt's file name without ".pdf"; throws for an id that is not a whole number. */
  getReceiptFileName: (id: number | string): string =>
    bookingTransactionApiConfig.getBookingTransactionReceiptFileName(id),
};
