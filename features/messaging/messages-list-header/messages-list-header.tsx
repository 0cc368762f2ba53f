/*
 * Frames a berth card that stands for the conversation's booking. Both objects go to the card, but
 * a press reports only the booking's id.
 */
import { View } from 'react-native';

import type { Berth } from 'data/market/berth';
import type { Booking } from 'data/market/booking';
import { BerthCard } from 'features/discovery';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface MessagesListHeaderProps {
  berth: Berth;
  booking: Booking;
  /**
   * Receives `booking.id`, not the berth's id, so the caller can use it directly for the booking
   * route.
   */
  onPress: (bookingID: number) => void;
}

/** The booking the conversation is about, as the compact berth card; a tap opens the booking. */
export function MessagesListHeader({ berth, booking, onPress }: MessagesListHeaderProps) {
  return (
    <View style={styles.frame} testID="messages-list-header">
      <BerthCard
        berth={berth}
        booking={booking}
        hasRightIcon
        onPress={() => onPress(booking.id)}
        testID="messages-list-header-card"
      />
    </View>
  );
}

/**
 * The frame has a minimum height, not a fixed one, so a taller card can stretch it, while a
 * shorter one is centred.
 */
const styles = createStyles({
  frame: {
    minHeight: '5.5rem',
    justifyContent: 'center',
    paddingHorizontal: '1rem',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.textTertiary,
  },
});
