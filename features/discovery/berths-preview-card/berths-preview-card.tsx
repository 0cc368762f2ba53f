/*
 * Shows one berth as a small pressable card with its price, type, favourite button, title, rating
 * and booking periods. The price is found in two steps: one entry is taken from the berth's
 * prices, then the cost that suits the booking type is taken from that entry. A berth that cannot
 * be booked is muted and loses its period tags, but it still opens when pressed. Opening reports
 * the berth's id, while the favourite button hands over the whole berth.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useBerthPrice } from 'core/settings';
import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card } from 'libs/mobile/shared/ui/card';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { colors, createStyles, rem } from 'libs/mobile/shared/ui/theme';
import { formatPrice } from 'libs/mobile/shared/ui/utils/price';

import { BookingPeriodsTags } from '../booking-periods-tags';
import { getBerthCost } from '../get-berth-cost';

export interface BerthsPreviewCardProps {
  berth: Berth;
  onPress: (berthID: number) => void;
  /** As the finger lands on the card, before a press is known. */
  onPressIn?: (berthID: number) => void;
  onToggleFavorite: (berth: Berth) => void;
  bookingType?: BookingType;
  style?: StyleProp<ViewStyle>;
}

/** A berth's compact card in the explore preview. */
export function BerthsPreviewCard({
  berth,
  onPress,
  onPressIn,
  onToggleFavorite,
  bookingType = BookingType.DAILY,
  style,
}: BerthsPreviewCardProps) {
  const translate = useTranslation('BERTH.PREVIEW');
  const price = useBerthPrice(berth.prices);
  // The cost carries its own type, which can differ from the one asked for: an hourly search over
  // a berth with just a day cost of 45 yields "$ 45 /night". The label below therefore uses
  // cost.type and not bookingType.
  const cost = getBerthCost(price, bookingType);
  // A missing flag counts as not bookable.
  const isBookable = !!berth.isAvailableForBooking;
  const link = berth.coverMedia?.link;

  // Without a cost the pill is still drawn, just empty. When isOwnerOrBerthDeleted is set, the
  // heart stays visible but gets no handler, so pressing it does nothing.
  return (
    <Card
      testID={`berths-preview-card-${berth.id}`}
      image={link ? { uri: link } : undefined}
      iconName="berth"
      imageStyle={!isBookable && styles.mutedImage}
      activeOpacity={1}
      onPress={() => onPress(berth.id)}
      onPressIn={onPressIn && (() => onPressIn(berth.id))}
      style={style}
    >
      <View style={styles.row}>
        <View
          testID="berths-preview-card-price"
          style={[
            styles.pill,
            { backgroundColor: isBookable ? colors.primary : colors.textSecondary },
          ]}
        >
          {!!cost && (
            <AppText category="h2" style={styles.pillText}>
              {formatPrice(cost.value, price?.currency?.code, cost.type)}
            </AppText>
          )}
        </View>
        <AppText numberOfLines={1} style={styles.type}>
          {berth.type?.translatedName}
        </AppText>
        <IconButton
          testID="berths-preview-card-favorite"
          iconName={berth.isFavorite ? 'heartFilled' : 'heart'}
          iconSize={1.25 * rem}
          appearance="ghost"
          onPress={berth.isOwnerOrBerthDeleted ? undefined : () => onToggleFavorite(berth)}
        />
      </View>
      <AppText numberOfLines={1} style={styles.title}>
        {`${berth.name ?? ''} • ${berth.identificationNumber ?? ''}`}
      </AppText>
      <View style={styles.row}>
        <Rating value={berth.rating} style={styles.rating} />
        {isBookable ? (
          <BookingPeriodsTags berth={berth} size="small" />
        ) : (
          <AppText category="p2" style={styles.secondary}>
            {translate('TEXT_UNAVAILABLE')}
          </AppText>
        )}
      </View>
    </Card>
  );
}

/**
 * The type's flex: 1 takes the width left between pill and heart, which holds the heart at the
 * right edge; a long name is cut to one line.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    borderRadius: 8,
    paddingHorizontal: '0.5rem',
    marginRight: '0.5rem',
  },
  pillText: {
    color: colors.backgroundPrimary,
  },
  type: {
    flex: 1,
    color: colors.textSecondary,
  },
  title: {
    fontSize: 13,
    marginVertical: '0.25rem',
  },
  rating: {
    marginRight: '0.5rem',
  },
  secondary: {
    color: colors.textSecondary,
  },
  mutedImage: {
    opacity: 0.4,
  },
});
