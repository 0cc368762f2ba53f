/*
 * Builds the rows of a price table from a price breakdown and draws them between an optional
 * header and footer. The rows are memoised on the breakdown and the translate function, and stay
 * empty until there is a breakdown with a currency code.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { PriceBreakdown } from 'data/market/price-breakdown';
import { useTranslation } from 'i18n';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { formatPrice, translateBookingType } from 'libs/mobile/shared/ui/utils';

export interface PaymentDetailsProps {
  priceBreakdown?: PriceBreakdown;
  style?: StyleProp<ViewStyle>;
  header?: ReactNode;
  footer?: ReactNode;
}

/**
 * Shared by the key and the value of the total row, so both stand out alike.
 */
const totalText = { category: 'p1', style: { fontFamily: fontFamily.semiBold } } as const;

/** The price table of a booking: type, stay length, unit price, service fee and total. */
export function PaymentDetails({ priceBreakdown, style, header, footer }: PaymentDetailsProps) {
  const translate = useTranslation('BOOKING.PAYMENT_DETAILS');

  const rows = useMemo<KeyValueTableRow[]>(() => {
    const code = priceBreakdown?.currency?.code;
    // Prices cannot be formatted without a currency code, so a missing one empties the whole table
    // rather than single rows.
    if (!priceBreakdown || !code) return [];
    // The daily flag picks both the stay and the unit price labels: a daily booking with duration
    // 3 reads as nights with count 3 and a price per night, any other as hours and a price per
    // hour.
    const { isDaily, bookingDuration = 0 } = priceBreakdown;
    return [
      { key: translate('TEXT_TYPE'), value: translateBookingType(priceBreakdown.bookingType) },
      {
        key: translate('TEXT_STAY_PERIOD'),
        value: translate(isDaily ? 'TEXT_NIGHTS' : 'TEXT_HOURS', { count: bookingDuration }),
      },
      {
        key: translate(isDaily ? 'TEXT_PER_NIGHT' : 'TEXT_PER_HOUR'),
        value: formatPrice(priceBreakdown.costPerTime, code),
      },
      { key: translate('TEXT_SERVICE_FEE'), value: formatPrice(priceBreakdown.fee, code) },
      {
        key: translate('TEXT_TOTAL', { currency: code.toUpperCase() }),
        value: formatPrice(priceBreakdown.totalAmount, code),
        keyParams: totalText,
        valueParams: totalText,
      },
    ];
  }, [priceBreakdown, translate]);

  // The footer sits outside the block, so neither the caller's style nor the block's gap applies
  // to it.
  return (
    <>
      <View style={[styles.block, style]} testID="payment-details">
        {header}
        <KeyValueTable data={rows} />
      </View>
      {footer}
    </>
  );
}

const styles = createStyles({
  block: { gap: '0.5rem' },
});
