/*
 * Draws one price tile: the translated booking type as a hint and, under it, the price. The
 * booking type does triple duty, as the label, as an argument of the price format and as the end
 * of the test id.
 */
import { View } from 'react-native';

import type { BookingType } from 'data/market/booking';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { formatPrice, translateBookingType } from 'libs/mobile/shared/ui/utils';

export interface PriceBoxProps {
  price: number;
  /**
   * May be missing: it then reaches formatPrice as undefined, with no fallback here.
   */
  currencyCode?: string;
  bookingType: BookingType;
}

/** The period's name above the price for that period. */
export function PriceBox({ price, currencyCode, bookingType }: PriceBoxProps) {
  return (
    <View style={styles.box} testID={`price-box-${bookingType}`}>
      <AppText category="p2" appearance="hint">
        {translateBookingType(bookingType)}
      </AppText>
      <AppText style={styles.price}>{formatPrice(price, currencyCode, bookingType)}</AppText>
    </View>
  );
}

/**
 * With flex: 1, boxes side by side in a row share its width equally.
 */
const styles = createStyles({
  box: {
    flex: 1,
    padding: '0.75rem',
    borderRadius: 12,
    backgroundColor: colors.backgroundSecondary,
    gap: '0.25rem',
  },
  price: {
    fontFamily: fontFamily.semiBold,
  },
});
