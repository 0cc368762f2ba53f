/*
 * Maps a booking status to a label colour and a translated text; the colour lookup is exported
 * separately, so it can be used without rendering the label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BookingStatus } from 'data/market/booking';
import { Label, type LabelSize, type LabelVariant } from 'libs/mobile/shared/ui/label';
import { translateBookingStatus } from 'libs/mobile/shared/ui/utils';

/**
 * Typed as a Record over BookingStatus, so a status added to the enum fails to compile until it
 * has a variant here.
 */
const variants: Record<BookingStatus, LabelVariant> = {
  [BookingStatus.PROCESSING]: 'warning',
  [BookingStatus.PENDING]: 'warning',
  [BookingStatus.UPCOMING]: 'success',
  [BookingStatus.ACTIVE]: 'primary',
  [BookingStatus.COMPLETED]: 'default',
  [BookingStatus.CANCELED]: 'danger',
};

/**
 * Without a status, or with a value the table lacks at run time, the result is 'default', the same
 * variant as COMPLETED.
 */
export const bookingStatusVariantOf = (status?: BookingStatus): LabelVariant =>
  (status && variants[status]) || 'default';

export interface BookingStatusLabelProps {
  status?: BookingStatus;
  size?: LabelSize;
  style?: StyleProp<ViewStyle>;
}

/** A booking's status as a coloured label. */
export function BookingStatusLabel({ status, size = 'small', style }: BookingStatusLabelProps) {
  return (
    <Label
      text={status ? translateBookingStatus(status) : ''}
      variant={bookingStatusVariantOf(status)}
      size={size}
      style={style}
    />
  );
}
