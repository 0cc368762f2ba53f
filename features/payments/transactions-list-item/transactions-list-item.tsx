/*
 * Draws one transaction as a tappable box with three lines: date, time and amount, then guest and
 * booking number, then the type. It holds no state and leaves the reaction to a tap to its parent.
 */
import { View } from 'react-native';

import { type BookingTransaction, BookingTransactionType } from 'data/market/booking-transaction';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime, formatPrice } from 'libs/mobile/shared/ui/utils';

export interface TransactionsListItemProps {
  data: BookingTransaction;
  onPress: () => void;
}

/** One transaction: when, how much, the guest and booking, and whether payment or refund. */
export function TransactionsListItem({ data, onPress }: TransactionsListItemProps) {
  const translate = useTranslation('PAYMENT.LIST');
  // Upper-cased to form the translation key: a type of 'refund' would give TEXT_REFUND. A missing
  // type becomes an empty string, and the last line then stays blank without a lookup.
  const type = (data.type ?? '').toUpperCase();
  // A refund leaves the owner's account: it reads as a negative amount.
  const sign = data.type === BookingTransactionType.REFUND ? '-' : '';
  // Gaps in the data do not stop the row from rendering: without a currency the amount is left
  // out, without a guest the name is empty, and without a booking number a bare '#' remains.
  return (
    <Box onPress={onPress} style={styles.item} testID={`transaction-${data.id}`}>
      <View style={styles.line}>
        <View style={styles.when}>
          <AppText>{formatDateTime(data.createdAt, DateTimeFormat.DATE)}</AppText>
          <AppText appearance="hint">{formatDateTime(data.createdAt, DateTimeFormat.TIME)}</AppText>
        </View>
        {!!data.currency && (
          <AppText style={styles.amount} testID={`transaction-${data.id}-amount`}>
            {`${sign}${formatPrice(data.amount, data.currency.code)}`}
          </AppText>
        )}
      </View>
      <View style={styles.line}>
        <AppText numberOfLines={1} style={styles.name} testID={`transaction-${data.id}-guest`}>
          {data.booking?.user?.fullName ?? ''}
        </AppText>
        <AppText appearance="hint">{`${translate('TEXT_BOOKING')} #${data.bookingID ?? ''}`}</AppText>
      </View>
      <AppText testID={`transaction-${data.id}-type`}>
        {type ? translate(`TEXT_${type}` as 'TEXT_PAYMENT') : ''}
      </AppText>
    </Box>
  );
}

/**
 * The name's flex takes up the width left beside the booking number, so a long name is cut to one
 * line.
 */
const styles = createStyles({
  item: { gap: '0.375rem', marginBottom: '0.75rem' },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: '0.5rem' },
  when: { flexDirection: 'row', gap: '0.5rem' },
  amount: { fontFamily: fontFamily.semiBold },
  name: { flex: 1 },
});
