/*
 * Places two date boxes in a row, one for each end of a booking, and passes the same style and
 * size to both so that they match.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Booking } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { DateTimeBox, type DateTimeBoxSize } from '../date-time-box';

export interface DateTimeBoxesProps {
  /**
   * Narrowed to the two berth-zone fields, so a caller can pass a plain object with these instead
   * of a whole booking.
   */
  booking: Pick<Booking, 'startAtInBerthTimezone' | 'endAtInBerthTimezone'>;
  containerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Left out, it reaches the boxes as undefined and their own default, 'large', applies.
   */
  boxSize?: DateTimeBoxSize;
}

/** Check-in and check-out side by side, in the berth's wall-clock time. */
export function DateTimeBoxes({ booking, containerStyle, boxStyle, boxSize }: DateTimeBoxesProps) {
  const translate = useTranslation('BOOKING.DATE_TIME_BOXES');
  return (
    <View style={[styles.row, containerStyle]} testID="date-time-boxes">
      <DateTimeBox
        title={translate('TEXT_CHECK_IN')}
        dateTime={booking.startAtInBerthTimezone}
        style={boxStyle}
        size={boxSize}
        testID="date-time-box-check-in"
      />
      <DateTimeBox
        title={translate('TEXT_CHECK_OUT')}
        dateTime={booking.endAtInBerthTimezone}
        style={boxStyle}
        size={boxSize}
        testID="date-time-box-check-out"
      />
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', gap: '0.75rem' },
});
