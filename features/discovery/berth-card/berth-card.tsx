/*
 * Draws a berth as a compact card with a cover image, three lines of text and an accessory area on
 * the right. The text has two layouts: one led by the berth type, the other led by a booking
 * number or a type caption with name and number joined on one line. Drafts and berths that are not
 * approved are drawn faded in both. Press handling and outer styling pass straight through to the
 * card.
 */
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import type { Berth } from 'data/market/berth';
import type { Booking } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { formatBookingDetails } from 'libs/mobile/shared/connected-ui/format-booking-details';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Badge } from 'libs/mobile/shared/ui/badge';
import { Card, type CardProps } from 'libs/mobile/shared/ui/card';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { createStyles, fontFamily, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { BerthLabel } from '../berth-label';

/**
 * Only the card props picked here can be set from outside; the image, icon and label are worked
 * out from the berth.
 */
export interface BerthCardProps extends Pick<
  CardProps,
  'onPress' | 'onPressIn' | 'onLongPress' | 'linkProps' | 'style' | 'testID'
> {
  berth: Berth;
  /**
   * When given, its number and formatted details take the place of the type caption and the type
   * name.
   */
  booking?: Booking;
  hasRightIcon?: boolean;
  /**
   * Selects the captioned layout even without a booking; the third line then shows the berth type.
   */
  shouldDisplayItemType?: boolean;
  hasLabel?: boolean;
  imageStyle?: StyleProp<ViewStyle & ImageStyle>;
  rightAccessoryStyle?: StyleProp<ViewStyle>;
}

/** The compact berth card, also with one of its bookings. */
export function BerthCard({
  berth,
  booking,
  hasRightIcon,
  shouldDisplayItemType,
  hasLabel,
  imageStyle,
  rightAccessoryStyle,
  testID = `berth-card-${berth.id}`,
  ...cardProps
}: BerthCardProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_CARD');
  const theme = useAppTheme();
  // Drives the hint-coloured text, the image at 0.2 opacity and the label at 0.7 together, so the
  // status label stays easier to read than the photo behind it.
  const isMuted = berth.isDraft || berth.isNotApproved;
  // Undefined leaves the text component's own colour in place for berths that are not muted.
  const lineColor = isMuted ? { color: theme['text-hint-color'] } : undefined;
  const hint = { color: theme['text-hint-color'] };
  const link = berth.coverMedia?.link;
  // An empty string means there is nothing to show, and the layout choice below relies on that
  // being falsy.
  const details = booking ? formatBookingDetails(booking) : '';
  // A missing count is treated as zero, and the badge is drawn only above zero.
  const pending = berth.pendingBookingsCount ?? 0;
  // Missing parts become empty text so that "undefined" never appears; a name "Pier" with number
  // "A12" gives "Pier • A12".
  const title = `${berth.name ?? ''} • ${berth.identificationNumber ?? ''}`;

  // The caller's props are spread first, so the values set after them win. In the captioned layout
  // the third line falls back from booking details to the type name, which is why empty details
  // must stay falsy.
  return (
    <Card
      {...cardProps}
      testID={testID}
      image={link ? { uri: link } : undefined}
      iconName="berth"
      imageStyle={[imageStyle, isMuted && styles.mutedImage]}
      imageLabel={
        hasLabel ? (
          <BerthLabel berth={berth} style={[styles.label, isMuted && styles.mutedLabel]} />
        ) : undefined
      }
    >
      <View style={styles.row}>
        <View style={styles.lines}>
          {shouldDisplayItemType || details ? (
            <>
              <AppText category="p2" style={hint}>
                {booking
                  ? translate('TEXT_BOOKING', { bookingNumber: booking.id })
                  : translate('TEXT_TYPE')}
              </AppText>
              <AppText numberOfLines={1} style={[styles.name, lineColor]}>
                {title}
              </AppText>
              <AppText category="p2" numberOfLines={1} style={lineColor}>
                {details || berth.type?.translatedName}
              </AppText>
            </>
          ) : (
            <>
              <AppText category="p2" style={hint}>
                {berth.type?.translatedName}
              </AppText>
              <AppText numberOfLines={1} style={[styles.name, lineColor]}>
                {berth.name}
              </AppText>
              <AppText category="p2" style={lineColor}>
                {berth.identificationNumber}
              </AppText>
            </>
          )}
        </View>
        <View style={[styles.accessory, rightAccessoryStyle]}>
          {pending > 0 && (
            <Badge testID="berth-card-pending" title={String(pending)} style={styles.badge} />
          )}
          {hasRightIcon && <Icon name="chevronRight" testID="berth-card-chevron" />}
        </View>
      </View>
    </Card>
  );
}

/**
 * The text column takes all the free width, which pushes the badge and chevron to the right edge,
 * and the label is pinned across the bottom of the image.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: {
    flex: 1,
  },
  name: {
    fontFamily: fontFamily.semiBold,
  },
  accessory: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 24,
    height: 24,
    marginLeft: '0.5rem',
  },
  label: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
  },
  mutedImage: {
    opacity: 0.2,
  },
  mutedLabel: {
    opacity: 0.7,
  },
});
