/*
 * Fills the receipt frame with what was charged for a booking. The breakdown is queried here while
 * `BookingReceiptWrapper` loads the booking itself, so the two requests have separate loading
 * states. The PDF's link and file name are both derived from the booking id and handed to the
 * wrapper.
 */
import { Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import { bookingApi, bookingApiConfig } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { KeyValueTable } from 'libs/mobile/shared/ui/key-value-table';
import { createStyles, fontFamily, useAppTheme } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime, formatPrice } from 'libs/mobile/shared/ui/utils';

import { bookingReceiptConfig } from '../booking-receipt-config';
import { BookingReceiptWrapper } from '../booking-receipt-wrapper';
import { PaymentDetails } from '../payment-details';

export interface BookingReceiptProps {
  /**
   * Has to be a whole number: the file name is worked out during render, so an id it rejects would
   * make the render throw.
   */
  bookingID: number;
}

/**
 * Stands in for the hidden card digits. A `cardBrand` of "visa" with a `cardLast4` of "4242" reads
 * "VISA •••• 4242".
 */
const BULLETS = '\u2022\u2022\u2022\u2022';
/**
 * Shared by the key and the value of the amount row, so both get the same weight.
 */
const semiBold = { style: { fontFamily: fontFamily.semiBold } } as const;

/** The payment receipt: the price breakdown, the card payment and the amount paid. */
export function BookingReceipt({ bookingID }: BookingReceiptProps) {
  const translate = useTranslation('BOOKING.RECEIPT');
  const theme = useAppTheme();
  // The booking page's arguments, so a receipt opened from it finds the breakdown cached.
  const { data, isFetching, isError } = bookingApi.useGetPriceBreakdownQuery(bookingID, {
    refetchOnReconnect: true,
  });
  // RTK Query can keep the last good data after a failed refetch. Dropping it on error leaves the
  // body out instead of showing amounts that could not be confirmed.
  const breakdown = isError ? undefined : data;
  // The code goes to `formatPrice` as received and is upper-cased only for the label, so "usd"
  // appears there as "USD".
  const code = breakdown?.currency?.code ?? '';
  const transaction = breakdown?.transactionData;

  // The spinner covers only the body, as the wrapper has its own loader for the booking. Without a
  // transaction the card block is left out, but the payment title and the amount paid remain.
  return (
    <BookingReceiptWrapper
      bookingID={bookingID}
      downloadLink={bookingApiConfig.getDownloadBookingReceiptLink(bookingID)}
      downloadFileName={bookingReceiptConfig.getReceiptFileName(bookingID)}
    >
      {isFetching ? (
        <Spinner testID="booking-receipt-spinner" />
      ) : (
        !!breakdown && (
          <View style={styles.body} testID="booking-receipt-body">
            <PaymentDetails
              priceBreakdown={breakdown}
              header={
                <AppText style={styles.semiBold}>{translate('TEXT_PRICE_BREAKDOWN')}</AppText>
              }
            />
            <AppText style={styles.semiBold}>{translate('TEXT_PAYMENT')}</AppText>
            {!!transaction && (
              <View
                style={[styles.transaction, { borderBottomColor: theme['border-basic-color-1'] }]}
                testID="booking-receipt-transaction"
              >
                <AppText category="s2">
                  {`${(transaction.cardBrand ?? '').toUpperCase()} ${BULLETS} ${transaction.cardLast4 ?? ''}`}
                </AppText>
                <AppText category="s3" appearance="hint">
                  {formatDateTime(
                    transaction.createdAt,
                    DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM,
                  )}
                </AppText>
              </View>
            )}
            <KeyValueTable
              hasLastBottomBorder
              data={[
                {
                  key: translate('TEXT_AMOUNT_PAID', { currency: code.toUpperCase() }),
                  value: formatPrice(breakdown.totalAmount, code),
                  keyParams: semiBold,
                  valueParams: semiBold,
                },
              ]}
            />
          </View>
        )
      )}
    </BookingReceiptWrapper>
  );
}

const styles = createStyles({
  body: { gap: '0.75rem' },
  semiBold: { fontFamily: fontFamily.semiBold },
  transaction: { gap: '0.25rem', paddingBottom: '0.75rem', borderBottomWidth: 1 },
});
