/*
 * Draws a berth as a large list row: the cover on top, then titles with a price box, then rating
 * and booking periods or a note that it is unavailable. Whether the berth can be booked, whether
 * it is the viewer's own and whether the row is minimized decide which parts appear. The price is
 * picked for the requested booking type, and its unit follows the cost that was found. The
 * favourite button sits beside the pressable content, so its presses are separate from the row's.
 */
import { TouchableOpacity, View } from 'react-native';

import { useBerthPrice } from 'core/settings';
import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { formatPrice } from 'libs/mobile/shared/ui/utils/price';

import { BerthOwnerLabel } from '../berth-owner-label';
import { BookingPeriodsTags } from '../booking-periods-tags';
import { getBerthCost } from '../get-berth-cost';

export interface BerthItemProps {
  berth: Berth;
  /**
   * Tells the cost lookup which kind of price is wanted; daily is assumed when it is left out.
   */
  bookingType?: BookingType;
  /**
   * Hides the heart and the unavailable note, and allows the owner label.
   */
  isBerthOwn?: boolean;
  /**
   * Leaves only the cover and the line beneath it: titles, price and heart are all dropped.
   */
  isMinimized?: boolean;
  /**
   * Has an effect only for the viewer's own berth, since the label needs both flags.
   */
  canDisplayLabel?: boolean;
  /**
   * When false, the cover keeps full opacity even if the berth cannot be booked; the price box
   * still turns grey.
   */
  isAbleToMuteCover?: boolean;
  /** Without it the row is not pressable. */
  onItemPress?: () => void;
  /** As the finger lands on the row, before a press is known. */
  onItemPressIn?: () => void;
  /**
   * Not called for a berth flagged as owned or deleted: the heart is still drawn there, but gets
   * no press handler.
   */
  onFavoriteButtonPress?: () => void;
}

/**
 * Keeps the bullet and the number on the same line as the last word of the name, so a wrapped
 * title does not start a line with the bullet.
 */
const noBreakSpace = '\u00A0';

// Short amounts keep the unit word on their line; longer ones push it to the next.
const maxInlineAmountLength = 3;

/** The large berth row: cover photo, type, name and number, price, heart and rating. */
export function BerthItem({
  berth,
  bookingType = BookingType.DAILY,
  isBerthOwn = false,
  isMinimized = false,
  canDisplayLabel = true,
  isAbleToMuteCover = true,
  onItemPress,
  onItemPressIn,
  onFavoriteButtonPress,
}: BerthItemProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_ITEM');
  // The hook runs on every render, before any condition, as React requires.
  const price = useBerthPrice(berth.prices);
  const cost = getBerthCost(price, bookingType);
  // A missing flag counts as not bookable. This one value fades the cover, greys the price box and
  // replaces the rating and period tags.
  const isBookable = !!berth.isAvailableForBooking;
  const link = berth.coverMedia?.link;

  // Without a cost the amount is empty, and the price box is not drawn at all.
  const amount = cost ? formatPrice(cost.value, price?.currency?.code) : '';
  // Goes by the type of the cost that was returned, not by the requested one, so the unit matches
  // the amount shown. Anything but a daily cost reads as hourly.
  const unit =
    cost?.type === BookingType.DAILY ? translate('TEXT_PER_NIGHT') : translate('TEXT_PER_HOUR');
  // Counts every character of the formatted text, currency sign included: "€45" has three and
  // stays on one line with its unit, while "€120" has four and pushes the unit to a second line in
  // the 100-wide box.
  const separator = amount.length > maxInlineAmountLength ? '\n' : ' ';

  // Built once because it is used both inside the pressable and on its own.
  const content = (
    <>
      <View style={styles.cover}>
        <AppImage
          testID="berth-item-cover"
          source={link ? { uri: link } : undefined}
          recyclingKey={link}
          contentFit="cover"
          placeholderIconName="berth"
          style={[styles.image, isAbleToMuteCover && !isBookable && styles.mutedCover]}
        />
        {canDisplayLabel && isBerthOwn && <BerthOwnerLabel />}
      </View>
      {!isMinimized && (
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            {!!berth.type && (
              <AppText category="p2" appearance="hint">
                {berth.type.translatedName}
              </AppText>
            )}
            <AppText style={styles.name}>
              {berth.name}
              <AppText category="p2">
                {`${noBreakSpace}•${noBreakSpace}${berth.identificationNumber ?? ''}`}
              </AppText>
            </AppText>
          </View>
          {!!cost && (
            <View
              testID="berth-item-price"
              style={[
                styles.priceBox,
                { backgroundColor: isBookable ? colors.primary : colors.textSecondary },
              ]}
            >
              <AppText category="s1" isCentered style={styles.priceText}>
                {`${amount}${separator}${unit}`}
              </AppText>
            </View>
          )}
        </View>
      )}
      {isBookable ? (
        <View style={styles.details}>
          <Rating value={berth.rating} style={styles.rating} />
          <BookingPeriodsTags berth={berth} size="small" />
        </View>
      ) : (
        !isBerthOwn && (
          <AppText category="p2" style={[styles.details, styles.unavailable]}>
            {translate('TEXT_UNAVAILABLE')}
          </AppText>
        )
      )}
    </>
  );

  // The heart is laid over the cover beside the card's pressable, not inside it: a button
  // inside a button is not valid markup in the browser.
  const heart = !isMinimized && !isBerthOwn && (
    <IconButton
      testID="berth-item-favorite"
      iconName={berth.isFavorite ? 'heartFilled' : 'heart'}
      status="control"
      style={styles.favorite}
      onPress={berth.isOwnerOrBerthDeleted ? undefined : onFavoriteButtonPress}
    />
  );

  // The outer view holds the content and the heart as siblings, and its test id stays the same
  // whether or not the row can be pressed.
  return (
    <View style={styles.item} testID={`berth-item-${berth.id}`}>
      {onItemPress ? (
        <TouchableOpacity
          testID={`berth-item-${berth.id}-open`}
          accessibilityRole="button"
          accessibilityLabel={berth.name}
          onPress={onItemPress}
          onPressIn={onItemPressIn}
        >
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
      {heart}
    </View>
  );
}

/**
 * The cover's height follows from its width: at 343 wide, 343 / 2.45 gives 140. The heart is
 * placed from the item's top right corner, which is also the cover's, because the cover comes
 * first in the item.
 */
const styles = createStyles({
  item: {
    marginBottom: '1.5rem',
  },
  cover: {
    width: '100%',
    aspectRatio: 2.45,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.backgroundQuinary,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  mutedCover: {
    opacity: 0.2,
  },
  favorite: {
    position: 'absolute',
    top: '0.75rem',
    right: '0.75rem',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '0.75rem',
  },
  titles: {
    flex: 1,
    marginRight: '0.5rem',
  },
  name: {
    fontFamily: fontFamily.semiBold,
  },
  priceBox: {
    width: 100,
    borderRadius: 8,
    paddingVertical: '0.25rem',
  },
  priceText: {
    color: colors.backgroundPrimary,
  },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '0.5rem',
  },
  rating: {
    marginRight: '0.5rem',
  },
  unavailable: {
    color: colors.textSecondary,
  },
});
