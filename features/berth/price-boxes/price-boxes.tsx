/*
 * Lays out up to two PriceBox tiles in a row from one berth price record, giving both the same
 * currency code.
 */
import { View } from 'react-native';

import type { BerthPrice } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { PriceBox } from '../price-box';

export interface PriceBoxesProps {
  berthPrice: BerthPrice;
}

/** One box per period the price offers, hourly first; an unset or zero cost has no box. */
export function PriceBoxes({ berthPrice }: PriceBoxesProps) {
  // The !! before each cost matters: a bare 0 in front of && would itself become a child of the
  // View, and React Native refuses raw text outside a Text.
  const { costPerHour, costPerDay, currency } = berthPrice;
  return (
    <View style={styles.row} testID="price-boxes">
      {!!costPerHour && (
        <PriceBox
          price={costPerHour}
          currencyCode={currency?.code}
          bookingType={BookingType.HOURLY}
        />
      )}
      {!!costPerDay && (
        <PriceBox
          price={costPerDay}
          currencyCode={currency?.code}
          bookingType={BookingType.DAILY}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    gap: '0.75rem',
  },
});
