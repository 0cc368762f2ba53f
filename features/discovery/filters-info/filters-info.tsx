/*
 * Draws the floating bar with the current place and stay, and a row of type tags below it. It
 * holds no state of its own: the texts and icons are worked out from the filters and the place
 * name on each render. Presses on the arrow, the middle and the filter icon go to separate
 * callbacks, while a tag selection comes back as a change to the filters.
 */
import { Pressable, View } from 'react-native';

import type { BerthFilter } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { colors, commonStyle, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { BerthTypesList } from '../berth-types-list';
import { BerthsSearchLoader } from '../berths-search-loader';
import { hasFiltersSet, useBerthFiltersDetails } from '../use-berth-filters-details';

export interface FiltersInfoProps {
  /** The place shown; empty for none. */
  locationName: string;
  filters: BerthFilter;
  onFiltersPress: () => void;
  /**
   * Receives a patch with typeIDs alone, not a full set of filters. The receiver has to merge it,
   * or the stay and the map bounds would be lost.
   */
  onChangeFilters: (patch: BerthFilter) => void;
  onLocationPress: () => void;
  /**
   * Can only be pressed while filters are set, as the arrow isn't drawn otherwise.
   */
  onBackPress: () => void;
}

/** The floating search bar of the explore tab, with its row of berth type tags. */
export function FiltersInfo({
  locationName,
  filters,
  onFiltersPress,
  onChangeFilters,
  onLocationPress,
  onBackPress,
}: FiltersInfoProps) {
  const translate = useTranslation('BERTH.SEARCH');
  const { bookingPeriod } = useBerthFiltersDetails(filters);
  // Decides both ends of the bar together: back arrow and filled icon when filtered, plain search
  // icon and outlined one when not. The test IDs of the two ends change with it.
  const isFiltered = hasFiltersSet(filters);

  // An empty place or period falls back to a placeholder. With no stay the second line joins two
  // of them, as in "Map area • Any date"; a chosen stay replaces the whole line.
  return (
    <View style={styles.container} testID="filters-info">
      <View style={[styles.bar, commonStyle.shadow]}>
        {isFiltered ? (
          <IconButton
            iconName="arrowLeft"
            appearance="ghost"
            onPress={onBackPress}
            testID="filters-info-back"
          />
        ) : (
          <View style={styles.searchIcon} testID="filters-info-search-icon">
            <Icon name="searchRefraction" />
          </View>
        )}
        <Pressable
          style={styles.middle}
          onPress={onLocationPress}
          accessibilityRole="button"
          testID="filters-info-location"
        >
          <AppText
            category="p1"
            numberOfLines={1}
            style={locationName ? styles.place : styles.placeholder}
            testID="filters-info-place"
          >
            {locationName || translate('TEXT_BERTHS_PLACEHOLDER')}
          </AppText>
          <AppText
            category="p2"
            numberOfLines={1}
            style={styles.secondary}
            testID="filters-info-period"
          >
            {bookingPeriod ||
              `${translate('TEXT_MAP_AREA_PLACEHOLDER')} • ${translate('TEXT_DATE_PLACEHOLDER')}`}
          </AppText>
        </Pressable>
        <IconButton
          iconName={isFiltered ? 'filtersFilled' : 'filters'}
          appearance="ghost"
          onPress={onFiltersPress}
          testID={isFiltered ? 'filters-info-filters-filled' : 'filters-info-filters'}
        />
      </View>
      <BerthTypesList
        initialSelectedItemsIDs={filters.typeIDs}
        isMultiselect
        onSelect={(typeIDs) => onChangeFilters({ typeIDs })}
        loader={<BerthsSearchLoader style={styles.tags} />}
        containerStyle={styles.tags}
      />
    </View>
  );
}

/**
 * The middle takes the width left between the two icons, so a long place name is cut to its one
 * line instead of pushing the filter button out.
 */
const styles = createStyles({
  container: {
    width: '100%',
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '0.5rem',
    paddingVertical: '0.25rem',
    borderRadius: 32,
    backgroundColor: colors.backgroundPrimary,
  },
  searchIcon: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    paddingHorizontal: '0.5rem',
  },
  place: {
    fontFamily: fontFamily.semiBold,
  },
  placeholder: {
    fontFamily: fontFamily.regular,
  },
  secondary: {
    color: colors.textSecondary,
  },
  tags: {
    marginTop: '0.75rem',
  },
});
