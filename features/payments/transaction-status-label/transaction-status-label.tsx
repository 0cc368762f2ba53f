/*
 * Shows a transaction's status as a coloured label, with the translated status as text and a
 * variant looked up from a table.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BookingTransactionStatus } from 'data/market/booking-transaction';
import { Label, type LabelSize, type LabelVariant } from 'libs/mobile/shared/ui/label';
import { translateBookingTransactionStatus } from 'libs/mobile/shared/ui/utils';

/**
 * Keyed by plain strings and partial, so a status with no entry has to be expected by whoever
 * reads it.
 */
const variants: Partial<Record<string, LabelVariant>> = {
  [BookingTransactionStatus.SUCCEEDED]: 'success',
  [BookingTransactionStatus.FAILED]: 'danger',
  [BookingTransactionStatus.CANCELED]: 'basic',
  [BookingTransactionStatus.PENDING]: 'warning',
  [BookingTransactionStatus.PROCESSING]: 'warning',
  [BookingTransactionStatus.REQUIRES_ACTION]: 'warning',
  [BookingTransactionStatus.REQUIRES_CONFIRMATION]: 'warning',
  [BookingTransactionStatus.REQUIRES_PAYMENT_METHOD]: 'warning',
};

/**
 * The own-key check keeps a string such as 'toString' from matching a member inherited from
 * Object.prototype. An unset, empty or unlisted status gives 'default'.
 */
export const transactionStatusVariantOf = (status?: string): LabelVariant =>
  (status && Object.hasOwn(variants, status) && variants[status]) || 'default';

export interface TransactionStatusLabelProps {
  status?: BookingTransactionStatus;
  size?: LabelSize;
  style?: StyleProp<ViewStyle>;
}

export function TransactionStatusLabel({
  status,
  size = 'medium',
  style,
}: TransactionStatusLabelProps) {
  // Without a status the label has empty text and the default variant.
  return (
    <Label
      text={status ? translateBookingTransactionStatus(status) : ''}
      variant={transactionStatusVariantOf(status)}
      size={size}
      style={style}
    />
  );
}
