/*
 * Turns the availability flags of a berth into a wrapping row of tags, passing size, tag style and
 * text props on to each tag unchanged.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import type { AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { Tag, type TagSize } from 'libs/mobile/shared/ui/tag';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { translateBookingType } from 'libs/mobile/shared/ui/utils/enum-text';

export interface BookingPeriodsTagsProps {
  berth: Berth;
  size?: TagSize;
  contentContainerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  textProps?: AppTextProps;
}

/** The ways a berth can be booked: by the night, by the hour, long-term. */
export function BookingPeriodsTags({
  berth,
  size = 'large',
  contentContainerStyle,
  tagStyle,
  textProps,
}: BookingPeriodsTagsProps) {
  const translate = useTranslation('MOBILE_SHARED.BOOKING_PERIODS_TAGS');
  // Each entry is a title or a falsy flag, and the filter drops the falsy ones while keeping the
  // order. A berth with daily and long-term set but not hourly gives two titles, daily first.
  // Empty translations are dropped as well.
  const titles = [
    berth.isAvailableForDailyBooking && translateBookingType(BookingType.DAILY),
    berth.isAvailableForHourlyBooking && translateBookingType(BookingType.HOURLY),
    berth.isAvailableForLongTermStays && translate('TEXT_LONG_TERM'),
  ].filter((title): title is string => !!title);

  // The title doubles as the React key, so the translated titles must differ from one another.
  // With no flag set, the row is still rendered, just without tags.
  return (
    <View style={[styles.row, contentContainerStyle]} testID="booking-periods-tags">
      {titles.map((title) => (
        <Tag key={title} title={title} size={size} style={tagStyle} textProps={textProps} />
      ))}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
});
