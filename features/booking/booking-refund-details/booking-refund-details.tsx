/*
 * Shows the refund summary of a booking with a button to its receipt. The rows are derived from
 * the breakdown and memoised, while the title and the button are drawn whether or not there are
 * rows. The caller supplies the receipt's link, so no route is built here.
 */
import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { RefundBreakdown } from 'data/market/price-breakdown';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { formatPrice } from 'libs/mobile/shared/ui/utils';

export interface BookingRefundDetailsProps {
  /**
   * Required even when there is no breakdown, because the button is drawn in either case.
   */
  receiptLinkProps: LinkProps;
  /**
   * While this is undefined the table gets no rows.
   */
  refundBreakdown?: RefundBreakdown;
  style?: StyleProp<ViewStyle>;
}

// The server words this amount itself; anything but a text or a number shows nothing.
const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const semiBold = { style: { fontFamily: fontFamily.semiBold } } as const;

/** The refund of a cancelled booking, with the link to its receipt. */
export function BookingRefundDetails({
  receiptLinkProps,
  refundBreakdown,
  style,
}: BookingRefundDetailsProps) {
  const translate = useTranslation('BOOKING.DETAILS.REFUND_DETAILS');

  // Recomputed only when the breakdown or the translator changes, so the table otherwise receives
  // the same array.
  const rows = useMemo<KeyValueTableRow[]>(() => {
    const code = refundBreakdown?.currency?.code;
    // The currency is needed to label and format the refunded amount. Without it both rows are
    // left out, even the first, which uses no currency.
    if (!refundBreakdown || !code) return [];
    // The first value passes through unformatted: "50%" stays "50%", 120 becomes "120" and null
    // becomes an empty text. The second is formatted as a price in the breakdown's currency.
    return [
      {
        key: translate('TEXT_SUBJECT_TO_REFUND'),
        value: asSent(refundBreakdown.subjectToRefund),
      },
      {
        key: translate('TEXT_REFUNDED_AMOUNT', { currency: code.toUpperCase() }),
        value: formatPrice(refundBreakdown.amountToRefund, code),
        keyParams: semiBold,
        valueParams: semiBold,
      },
    ];
  }, [refundBreakdown, translate]);

  // The caller's `style` comes last, so it can override the block's own gap.
  return (
    <View style={[styles.block, style]} testID="booking-refund-details">
      <View style={styles.header}>
        <AppText style={styles.title}>{translate('TEXT_TITLE')}</AppText>
        <AppButton
          title={translate('BUTTON_RECEIPT')}
          appearance="outline"
          size="small"
          linkProps={receiptLinkProps}
          testID="booking-refund-receipt"
        />
      </View>
      <KeyValueTable data={rows} />
    </View>
  );
}

const styles = createStyles({
  block: { gap: '0.5rem' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '0.5rem',
  },
  title: { fontFamily: fontFamily.semiBold },
});
