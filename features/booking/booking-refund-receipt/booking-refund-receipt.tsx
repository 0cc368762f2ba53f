/*
 * Fills the receipt frame with the refund of a cancelled booking. The refund breakdown is queried
 * here while `BookingReceiptWrapper` loads the booking. One helper turns the breakdown into the
 * rows that lead from the previous total to the new one, and a second table repeats the refunded
 * amount under the refund payment. A failed query leaves only the wrapper's own content.
 */
import { Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import { bookingApi, bookingApiConfig } from 'data/market/booking';
import type { RefundBreakdown } from 'data/market/price-breakdown';
import { type ScopedTranslate, useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { createStyles, fontFamily, useAppTheme } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime, formatPrice } from 'libs/mobile/shared/ui/utils';

import { refundBreakdownArgs } from '../booking-breakdown-args';
import { BookingReceiptWrapper } from '../booking-receipt-wrapper';
import { bookingRefundReceiptConfig } from '../booking-refund-receipt-config';

export interface BookingRefundReceiptProps {
  /**
   * Must be a whole number, because the file name is derived from it during render and throws
   * otherwise.
   */
  bookingID: number;
}

/**
 * The translator bound to this receipt's texts, named so that the row helper outside the component
 * can take it as a typed argument.
 */
type Translate = ScopedTranslate<'BOOKING.REFUND_RECEIPT'>;

const semiBold = { style: { fontFamily: fontFamily.semiBold } } as const;
/**
 * Adds a text category to the same weight. Only the new total uses it, which sets that row apart
 * from the ones above.
 */
const semiBoldLarge = { category: 'p1', ...semiBold } as const;

// The server words this amount itself; anything but a text or a number shows nothing.
const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Lays the amounts out as a subtraction: a previous total of 200 and a refund of 50 read as 200,
 * -50 and a new total of 150. The new total is taken from the breakdown and not calculated here,
 * so the rows add up only if the received figures do. The minus sign is put in front of the
 * formatted text, which expects `amountToRefund` to be positive. A missing reason gives an empty
 * value, and its row stays.
 */
const amountRows = (
  translate: Translate,
  breakdown: RefundBreakdown,
  code: string,
): KeyValueTableRow[] => [
  {
    key: translate('TEXT_CANCELLATION_REASON'),
    value: breakdown.cancellationReason?.translatedName ?? '',
  },
  { key: translate('TEXT_SUBJECT_TO_REFUND'), value: asSent(breakdown.subjectToRefund) },
  {
    key: translate('TEXT_PREVIOUS_TOTAL', { currency: code }),
    value: formatPrice(breakdown.totalBookingAmount, code),
  },
  { key: translate('TEXT_ADJUSTMENT'), value: `-${formatPrice(breakdown.amountToRefund, code)}` },
  {
    key: translate('TEXT_NEW_TOTAL', { currency: code }),
    value: formatPrice(breakdown.updatedTotalBookingAmount, code),
    keyParams: semiBoldLarge,
    valueParams: semiBoldLarge,
  },
];

/** The refund receipt: the cancellation's amount breakdown and the refund payment. */
export function BookingRefundReceipt({ bookingID }: BookingRefundReceiptProps) {
  const translate = useTranslation('BOOKING.REFUND_RECEIPT');
  const theme = useAppTheme();
  // The booking page's arguments, so a receipt opened from it finds the breakdown cached.
  const { data, isFetching, isError } = bookingApi.useGetRefundBreakdownQuery(
    refundBreakdownArgs(bookingID),
    { refetchOnReconnect: true },
  );
  // After an error any data kept from an earlier request is ignored, so the body disappears
  // instead of showing old refund figures.
  const breakdown = isError ? undefined : data;
  // Upper-cased once, as both the labels and `formatPrice` use this form: "eur" becomes "EUR". The
  // empty fallback also covers the renders before a breakdown has arrived.
  const code = (breakdown?.currency?.code ?? '').toUpperCase();
  // May be absent while the breakdown is present. The payment block is then left out, but the
  // refunded amount below it is still shown.
  const transaction = breakdown?.transactionData;

  // The link and file name are those of the refund document, not of the payment receipt. Inside
  // the payment block the date has a check of its own, so a transaction without `createdAt` shows
  // just its title.
  return (
    <BookingReceiptWrapper
      bookingID={bookingID}
      downloadLink={bookingApiConfig.getDownloadBookingRefundReceiptLink(bookingID)}
      downloadFileName={bookingRefundReceiptConfig.getReceiptFileName(bookingID)}
    >
      {isFetching ? (
        <Spinner testID="booking-refund-receipt-spinner" />
      ) : (
        !!breakdown && (
          <View style={styles.body} testID="booking-refund-receipt-body">
            <View style={styles.block} testID="booking-refund-receipt-amounts">
              <AppText style={styles.semiBold}>{translate('TEXT_AMOUNT_BREAKDOWN')}</AppText>
              <KeyValueTable data={amountRows(translate, breakdown, code)} />
            </View>
            <View style={styles.block} testID="booking-refund-receipt-refund">
              <AppText style={styles.semiBold}>{translate('TEXT_REFUND')}</AppText>
              {!!transaction && (
                <View
                  style={[styles.transaction, { borderBottomColor: theme['border-basic-color-1'] }]}
                  testID="booking-refund-receipt-transaction"
                >
                  <AppText category="s2">{translate('TEXT_REFUND_PAYMENT')}</AppText>
                  {!!transaction.createdAt && (
                    <AppText category="s3" appearance="hint">
                      {formatDateTime(
                        transaction.createdAt,
                        DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM,
                      )}
                    </AppText>
                  )}
                </View>
              )}
              <KeyValueTable
                hasLastBottomBorder
                data={[
                  {
                    key: translate('TEXT_REFUNDED_AMOUNT', { currency: code }),
                    value: formatPrice(breakdown.amountToRefund, code),
                    keyParams: semiBold,
                    valueParams: semiBold,
                  },
                ]}
              />
            </View>
          </View>
        )
      )}
    </BookingReceiptWrapper>
  );
}

/**
 * The wider gap in `body` separates the two blocks, and the narrower one in `block` keeps each
 * title close to its table.
 */
const styles = createStyles({
  body: { gap: '1.5rem' },
  block: { gap: '0.5rem' },
  semiBold: { fontFamily: fontFamily.semiBold },
  transaction: { gap: '0.25rem', paddingBottom: '0.75rem', borderBottomWidth: 1 },
});
