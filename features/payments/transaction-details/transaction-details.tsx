/*
 * Presents one booking transaction in a bottom sheet: its number and status, a table of details
 * and a button that downloads the receipt. The parent passes the transaction as a prop and opens
 * the sheet through the ref, so the two have to be set together. Tapping the booking row reports
 * the booking to the parent and closes the sheet.
 */
import { type Ref, useCallback, useRef } from 'react';
import { View } from 'react-native';

import {
  type BookingTransaction,
  bookingTransactionApiConfig,
} from 'data/market/booking-transaction';
import { useTranslation } from 'i18n';
import { useDownloadPDF } from 'libs/mobile/shared/connected-ui/use-download-pdf';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime, formatPrice } from 'libs/mobile/shared/ui/utils';

import { paymentsListConfig } from '../payments-list-config';
import { TransactionStatusLabel } from '../transaction-status-label';

export interface TransactionDetailsHandle {
  present: () => void;
  dismiss: () => void;
}

export interface TransactionDetailsProps {
  ref?: Ref<TransactionDetailsHandle>;
  /**
   * May be undefined before anything was chosen; the sheet then has its header but no body.
   */
  transaction?: BookingTransaction;
  onBookingPress: (bookingID: number) => void;
}

/** A transaction's details in a sheet, with its booking link and its receipt. */
export function TransactionDetails({ ref, transaction, onBookingPress }: TransactionDetailsProps) {
  const translate = useTranslation('PAYMENT.LIST.TRANSACTION_DETAILS');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss']);
  const { isPDFLoading, downloadPDF } = useDownloadPDF();
  // Reads the ref at call time, so this one function stays valid for the component's whole life.
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  const openBooking = useCallback(
    (bookingID?: number) => {
      // Without a booking number there is nothing to open, so the tap just closes the sheet.
      if (bookingID !== undefined) onBookingPress(bookingID);
      dismiss();
    },
    [dismiss, onBookingPress],
  );

  // Builds the table's rows in display order. Missing data is handled per row: no booking number
  // leaves a bare '#', no guest drops the customer row, and no currency leaves the amount blank,
  // since formatPrice is given the currency's code.
  const rows = (item: BookingTransaction): KeyValueTableRow[] => {
    // Either the booking or its user may be absent, and the customer row is spread in only when
    // both exist.
    const guest = item.booking?.user;
    return [
      {
        key: translate('TEXT_BOOKING'),
        value: `#${item.bookingID ?? ''}`,
        valueParams: {
          style: styles.link,
          testID: 'transaction-details-booking',
          onPress: () => openBooking(item.bookingID),
        },
      },
      ...(guest ? [{ key: translate('TEXT_CUSTOMER'), value: guest.fullName }] : []),
      {
        key: translate('TEXT_PAYMENT_DATE'),
        value: formatDateTime(item.createdAt, DateTimeFormat.DATE_WITH_TIME),
      },
      {
        key: translate('TEXT_AMOUNT'),
        value: item.currency ? formatPrice(item.amount, item.currency.code) : '',
      },
    ];
  };

  // Works out the link and the file name first, and starts the download only if neither call
  // throws.
  const download = (item: BookingTransaction) => {
    // Declared outside the try so that they can be used after it, which keeps the download itself
    // out of the catch.
    let url: string;
    let fileName: string;
    try {
      url = bookingTransactionApiConfig.getBookingTransactionReceiptDownloadLink(item.id);
      fileName = paymentsListConfig.getReceiptFileName(item.id);
    } catch {
      return;
    }
    // Not awaited; the button follows the progress through isPDFLoading.
    void downloadPDF(url, fileName);
  };

  // The sheet is rendered even without a transaction, so the parent's ref has something to act on
  // from the start.
  return (
    <AppBottomSheet ref={sheetRef} isModal isScrollable hasBackdrop>
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={() => (
          <TextButton
            title={translate('BUTTON_CLOSE')}
            onPress={dismiss}
            testID="transaction-details-close"
          />
        )}
      />
      {transaction && (
        <View style={styles.body} testID="transaction-details">
          <View style={styles.idRow}>
            <View>
              <AppText category="c1" appearance="hint">
                {translate('TEXT_TRANSACTION_ID')}
              </AppText>
              <AppText testID="transaction-details-id">{String(transaction.id)}</AppText>
            </View>
            <TransactionStatusLabel status={transaction.status} />
          </View>
          <KeyValueTable data={rows(transaction)} />
          <AppButton
            appearance="outline"
            title={translate('BUTTON_DOWNLOAD')}
            isLoading={isPDFLoading}
            onPress={() => download(transaction)}
            testID="transaction-details-download"
          />
        </View>
      )}
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem', gap: '1rem' },
  idRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.primary },
});
