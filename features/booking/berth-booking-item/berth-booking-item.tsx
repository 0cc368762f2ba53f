import { useRouter } from 'expo-router';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Booking } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { BoatCard } from 'libs/mobile/shared/connected-ui/boat-card';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import type { LinkProps } from 'libs/mobile/shared/ui/link-wrapper';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { formatPrice } from 'libs/mobile/shared/ui/utils/price';

import { AcceptDeclineButtons } from '../accept-decline-buttons';
import { BerthBookingStatusLabel } from '../berth-booking-status-label';
import { BookingPeriod } from '../booking-period';
import { useAcceptBooking } from '../use-accept-booking';

export interface BerthBookingItemProps {
  item: Booking;
  /** What a press on the card opens. */
  linkProps?: LinkProps;
  onDeclineButtonPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The booking's total in its currency; empty without a total or a currency. */
export const bookingTotalOf = (booking: Booking): string => {
  const total = booking.priceBreakdown?.totalAmount;
  const code = booking.priceBreakdown?.currency?.code;
  return total && code ? formatPrice(total, code) : '';
};

/** One booking of the owner's list, with Accept and Decline while it waits for an answer. */
export function BerthBookingItem({
  item,
  linkProps,
  onDeclineButtonPress,
  style,
}: BerthBookingItemProps) {
  const translate = useTranslation('BOOKING.BERTH_BOOKINGS_LIST');
  const router = useRouter();
  const { accept, isAccepting } = useAcceptBooking({
    onSuccess: () => ToastService.showSuccess(translate('TEXT_ACCEPTED_SUCCESSFULLY')),
  });
  const href = linkProps?.href;

  return (
    // The card opens its page by a press of its own, so that its buttons keep their presses.
    <Box
      onPress={href ? () => router.push(href) : undefined}
      style={[styles.card, style]}
      testID={`berth-booking-item-${item.id}`}
    >
      <View style={styles.row}>
        <AppText category="s3">{translate('TEXT_BOOKING', { id: item.id })}</AppText>
        <BerthBookingStatusLabel booking={item} />
      </View>
      <View style={styles.row}>
        <BookingPeriod
          start={item.startAtInBerthTimezone}
          end={item.endAtInBerthTimezone}
          textStyle={styles.period}
          testID="berth-booking-item-period"
        />
        <AppText testID="berth-booking-item-price">{bookingTotalOf(item)}</AppText>
      </View>
      {!!item.boat && (
        <BoatCard
          boat={item.boat}
          imageStyle={item.isCancelled ? styles.muted : undefined}
          style={styles.boat}
          testID="berth-booking-item-boat"
        />
      )}
      {item.isProcessingOrPending && (
        <AcceptDeclineButtons
          translate={translate}
          isAccepting={isAccepting}
          onAcceptPress={() => void accept(item.id)}
          onDeclinePress={onDeclineButtonPress}
          testIDs={{ decline: 'berth-booking-item-decline', accept: 'berth-booking-item-accept' }}
        />
      )}
    </Box>
  );
}

const styles = createStyles({
  card: { gap: '0.75rem' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: '0.5rem',
  },
  period: { fontFamily: fontFamily.semiBold },
  muted: { opacity: 0.5 },
  boat: { padding: 0 },
});
