/*
 * Renders one booking as a card that links to the booking's own route, and works out the unit
 * price shown on it. The price comes from a separate exported hook, which chooses among the
 * berth's prices and formats the amount; the card prints its result as it is, so an empty string
 * leaves that corner blank. Everything else is read straight from the booking, with fallbacks for
 * a missing berth, name or cover.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { useBerthPrice } from 'core/settings';
import type { Booking } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily, useAppTheme } from 'libs/mobile/shared/ui/theme';
import { formatPrice } from 'libs/mobile/shared/ui/utils/price';

import { BookingPeriod } from '../booking-period';
import { BookingStatusLabel } from '../booking-status-label';

export interface BookingsListItemProps {
  booking: Booking;
  style?: StyleProp<ViewStyle>;
}

const { routes } = navigationConfig;

/**
 * The berth's current price per night (daily) or hour in the selected currency; empty without
 * an entry in that currency or without an amount.
 */
export function useBookingUnitPrice(booking: Booking): string {
  // A booking without prices passes an empty list instead of skipping the call, because hooks must
  // run in the same order on each render.
  const price = useBerthPrice(booking.allBerthPrices ?? []);
  // With costPerDay 120 and costPerHour 10, a daily booking takes 120 and any other takes 10.
  const amount = booking.isDaily ? price?.costPerDay : price?.costPerHour;
  // The test is on truthiness, so a numeric amount of 0 counts as no amount and gives the empty
  // string.
  return amount ? formatPrice(amount, price?.currency?.code, booking.type) : '';
}

/** A booking of the guest's list: the berth's cover, number and price, name, status and period. */
export function BookingsListItem({ booking, style }: BookingsListItemProps) {
  const translate = useTranslation('BOOKING.LIST');
  const theme = useAppTheme();
  const unitPrice = useBookingUnitPrice(booking);
  // Undefined when the berth or its cover is missing; the berth icon is then drawn in place of the
  // image.
  const cover = booking.berth?.coverMedia?.link;

  // The image is keyed by its link because the list reuses row views for other bookings as it
  // scrolls. A cancelled booking fades its cover alone; the texts keep full opacity.
  return (
    <Box
      linkProps={{ href: routes.main.booking.root({ id: String(booking.id) }) }}
      style={[styles.card, style]}
      testID={`bookings-list-item-${booking.id}`}
    >
      <View
        style={[styles.cover, booking.isCancelled && styles.muted]}
        testID="bookings-list-item-cover"
      >
        {cover ? (
          <AppImage
            source={{ uri: cover }}
            recyclingKey={cover}
            contentFit="cover"
            placeholderIconName="berth"
            style={styles.image}
            testID="bookings-list-item-image"
          />
        ) : (
          <View
            style={[
              styles.placeholder,
              { backgroundColor: theme['background-alternative-color-1'] },
            ]}
            testID="bookings-list-item-placeholder"
          >
            <Icon name="berth" width={48} height={48} color={colors.textSecondary} />
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText category="p2">{`${translate('TEXT_BOOKING')} #${booking.id}`}</AppText>
          <AppText category="p2" testID="bookings-list-item-price">
            {unitPrice}
          </AppText>
        </View>
        <View style={styles.row}>
          <AppText numberOfLines={1} style={styles.name}>
            {booking.berth?.name ?? ''}
          </AppText>
          <BookingStatusLabel status={booking.status} size="medium" />
        </View>
        <BookingPeriod
          start={booking.startAtInBerthTimezone}
          end={booking.endAtInBerthTimezone}
          category="p2"
          testID="bookings-list-item-period"
        />
      </View>
    </Box>
  );
}

/**
 * The cover's height follows from its width through the aspect ratio: 254 wide gives 100 high. The
 * image's 100% height depends on that.
 */
const styles = createStyles({
  card: { padding: 0, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: 2.54 },
  muted: { opacity: 0.5 },
  image: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: '1rem', gap: '0.5rem' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: '0.5rem',
  },
  name: { flex: 1, fontFamily: fontFamily.semiBold },
});
