/*
 * Turns presses on the rent period tags and the long-term toggle into filter patches. It holds no
 * state: what is selected is derived from the filters prop, and a press becomes visible once the
 * parent passes changed filters back. A tag patch starts from the full reset and then restores
 * what belongs to that period, whereas the toggle sends a small patch that leaves bounds and dates
 * alone.
 */
import { View } from 'react-native';

import type { BerthFilter } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { priceFilterConfig } from 'features/discovery/price-filter-config';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { AppToggle } from 'libs/mobile/shared/ui/app-toggle';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { translateBookingType } from 'libs/mobile/shared/ui/utils/enum-text';

export interface PriceTypeFilterProps {
  filters: BerthFilter;
  onChange: (patch: BerthFilter) => void;
}

const { resetFilters } = priceFilterConfig;

/**
 * Dates survive only when the pressed tag is already active. Going from daily to hourly clears
 * them; pressing "Daily" again under daily keeps them.
 */
const datesOf = (filters: BerthFilter, isKept: boolean): BerthFilter => ({
  availableForBookingStartAt: isKept ? filters.availableForBookingStartAt : undefined,
  availableForBookingEndAt: isKept ? filters.availableForBookingEndAt : undefined,
});

/** The rent period tags and the long-term toggle. */
export function PriceTypeFilter({ filters, onChange }: PriceTypeFilterProps) {
  const translate = useTranslation('BERTH.FILTERS');
  const isDaily = !!filters.isAvailableForDailyBookings;
  const isHourly = !!filters.isAvailableForHourlyBookings;
  const isLongTerm = !!filters.isAvailableForLongTermStays;

  // Shared by "All" and "Daily", because filters without a period are also priced by the day.
  const dailyBounds = {
    costPerDayFrom: filters.costPerDayFrom,
    costPerDayTo: filters.costPerDayTo,
  };
  const options = [
    {
      title: translate('TEXT_ALL'),
      isSelected: !isDaily && !isHourly && !isLongTerm,
      // The spread order is essential: with resetFilters last, its undefined values would wipe the
      // bounds. From daily 40 to 180, this sends 40 and 180 with the other seven keys undefined,
      // dates included.
      onPress: () => onChange({ ...resetFilters, ...dailyBounds }),
    },
    {
      title: translateBookingType(BookingType.DAILY),
      isSelected: isDaily,
      onPress: () =>
        onChange({
          ...resetFilters,
          isAvailableForDailyBookings: true,
          ...dailyBounds,
          ...datesOf(filters, isDaily),
        }),
    },
    {
      title: translateBookingType(BookingType.HOURLY),
      isSelected: isHourly,
      // Stored hourly bounds are carried over, while daily ones stay undefined from the reset.
      onPress: () =>
        onChange({
          ...resetFilters,
          isAvailableForHourlyBookings: true,
          costPerHourFrom: filters.costPerHourFrom,
          costPerHourTo: filters.costPerHourTo,
          ...datesOf(filters, isHourly),
        }),
    },
  ].map((option) => ({ ...option, style: styles.tag, testID: `price-type-${option.title}` }));

  // Switching on also sets the daily flag, so the "Daily" tag becomes selected; switching off
  // leaves that flag as it is.
  const handleLongTermChange = (isOn: boolean) =>
    onChange(
      isOn
        ? { isAvailableForDailyBookings: true, isAvailableForLongTermStays: true }
        : { isAvailableForLongTermStays: undefined },
    );

  // The toggle is disabled under hourly, so long term cannot add the daily flag next to the hourly
  // one.
  return (
    <View style={styles.container}>
      <TagsList
        title={
          <AppText category="s1" style={styles.title}>
            {translate('TEXT_PRICE_TYPE_LABEL')}
          </AppText>
        }
        options={options}
      />
      <AppToggle
        title={translate('TEXT_LONG_TERM')}
        checked={isLongTerm}
        disabled={isHourly}
        onChange={handleLongTermChange}
        style={styles.toggle}
        testID="price-type-long-term"
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    paddingVertical: '1rem',
  },
  title: {
    marginBottom: '0.75rem',
  },
  tag: {
    flex: 1,
    alignItems: 'center',
  },
  toggle: {
    marginTop: '1rem',
  },
});
