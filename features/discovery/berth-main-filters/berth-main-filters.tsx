/*
 * Collects a place, dates and further filters in one sheet and reports them together when Search
 * is pressed. The sheet works on its own copies of the parent's location and filters, which are
 * replaced when the parent passes new ones and restored on every close. The date sheet and the
 * further filters sheet are stacked on top and write only to those copies. The parent opens the
 * whole through the ref, and must keep its location and filter objects stable between renders,
 * because changes are detected by reference.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { berthApi, berthApiConfig, type BerthFilter, getDateTimeFilters } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { AppBottomSheet, type AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { BaseLocations } from '../base-locations';
import { BerthsFilters, type BerthsFiltersHandle } from '../berths-filters';
import type { SearchedPlace } from '../berths-search-config';
import { FilterItem } from '../filter-item';
import { applyFiltersPatch } from '../filters-patch';
import type { DateRange } from '../range-date-time-select';
import { RangeDateTimeSelectSheet } from '../range-date-time-select-sheet';
import { useBerthFiltersDetails } from '../use-berth-filters-details';

export type BerthMainFiltersHandle = Pick<AppBottomSheetHandle, 'present' | 'dismiss'>;

export interface BerthMainFiltersProps {
  ref?: Ref<BerthMainFiltersHandle>;
  initialFilters?: BerthFilter;
  initialLocation?: SearchedPlace;
  /**
   * Called on Search just before the filters callback, even if the place was not edited.
   */
  onLocationChange: (place: SearchedPlace) => void;
  /**
   * Receives the complete filters, not a patch.
   */
  onFiltersChange: (filters: BerthFilter) => void;
}

/**
 * The defaults are shared constants because the component compares these props by reference: a
 * fresh object on each render would look like a change every time and wipe the user's edits.
 */
const noFilters: BerthFilter = {};
const noPlace: SearchedPlace = {};

/**
 * Tests the type instead of truthiness, so a coordinate of 0 still counts.
 */
const isCoordinate = (value: unknown): value is number => typeof value === 'number';

/** The text of the place field: the place's name, else its coordinates, else nothing. */
export const getLocationQuery = (place: SearchedPlace): string => {
  // The name wins even when coordinates are present. A place with no name at 52.5 and 4.25 reads
  // "52.5, 4.25".
  if (place.name) return place.name;
  if (isCoordinate(place.latitude) || isCoordinate(place.longitude)) {
    return `${place.latitude}, ${place.longitude}`;
  }
  return '';
};

/** The "Search Berths" sheet: place, dates and filters, handed back together on Search. */
export function BerthMainFilters({
  ref,
  initialFilters = noFilters,
  initialLocation = noPlace,
  onLocationChange,
  onFiltersChange,
}: BerthMainFiltersProps) {
  const translate = useTranslation('BERTH.MAIN_FILTERS');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const datesRef = useRef<AppBottomSheetHandle>(null);
  const filtersRef = useRef<BerthsFiltersHandle>(null);
  // The sheet's own filter sheet counts only while this sheet is shown.
  const [isOpen, setIsOpen] = useState(false);
  // The empty dependency list is fine because the handle uses only refs and a state setter, which
  // stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      // Setting the flag here mounts the further filters sheet along with the opening of this one.
      present: () => {
        setIsOpen(true);
        sheetRef.current?.present();
      },
      // Closing leads to the restore through the sheet's close callback, so nothing needs
      // resetting here.
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  const [location, setLocation] = useState(initialLocation);
  const [filters, setFilters] = useState(initialFilters);
  // Each copy follows its own value of the tab whenever that one changes: an area report or a
  // filter change leaves the typed place alone, and a drag that clears the place leaves the filters.
  const [shownLocation, setShownLocation] = useState(initialLocation);
  // State is set during render on purpose: React renders again at once with the new copy, so the
  // old place is not painted first. Recording the new reference in the same step makes the
  // condition false next time and ends the loop.
  if (shownLocation !== initialLocation) {
    setShownLocation(initialLocation);
    setLocation(initialLocation);
  }
  const [shownFilters, setShownFilters] = useState(initialFilters);
  // Tracked apart from the place, so new filters do not discard a place being typed.
  if (shownFilters !== initialFilters) {
    setShownFilters(initialFilters);
    setFilters(initialFilters);
  }

  // Lets the restore callback keep a stable identity and still read the newest props.
  const latest = useRef({ initialLocation, initialFilters });
  // Has no dependency list, so it runs after every commit and the ref holds the props of the last
  // committed render.
  useEffect(() => {
    latest.current = { initialLocation, initialFilters };
  });
  // Any close, Search included, brings the copies back to the tab's values.
  const restore = useCallback(() => {
    // Also unmounts the further filters sheet. After Search, the copies go back to whatever the
    // parent holds by then, which includes the new values once it has rendered with them.
    setIsOpen(false);
    setLocation(latest.current.initialLocation);
    setFilters(latest.current.initialFilters);
  }, []);

  // Computed from the working copy, so the period and count shown in the footer follow edits
  // before Search is pressed.
  const { bookingPeriod, selectedFiltersCount } = useBerthFiltersDetails(filters);

  // Replaces the whole place, so coordinates of an earlier pick do not stay attached to newly
  // typed text.
  const handleChangeQuery = useCallback((name: string) => setLocation({ name }), []);

  const handleApplyDates = useCallback(
    (range: DateRange | undefined, type: BookingType) =>
      setFilters((current) =>
        applyFiltersPatch(
          current,
          getDateTimeFilters(type, range?.startDate ?? undefined, range?.endDate ?? undefined),
        ),
      ),
    [],
  );

  // Both values are handed over before dismissing, since closing resets the copies.
  const handleSearch = () => {
    onLocationChange(location);
    onFiltersChange(filters);
    sheetRef.current?.dismiss();
  };

  const renderCancel = useCallback(
    () => (
      <TextButton
        title={translate('BUTTON_CANCEL')}
        onPress={() => sheetRef.current?.dismiss()}
        hasExtendedTouchArea
        testID="berth-main-filters-cancel"
      />
    ),
    [translate],
  );

  // These come from the working filters, so the date sheet starts from the dates last applied
  // here, even if Search has not been pressed yet.
  const {
    availableForBookingStartAt: startAt,
    availableForBookingEndAt: endAt,
    isAvailableForHourlyBookings,
  } = filters;

  // Passed to the location list as its footer, so the two rows come after the place results. A
  // count of zero gives no title, and the placeholder is shown instead.
  const footer = (
    <View>
      <FilterItem
        title={bookingPeriod}
        placeholder={translate('TEXT_DATE_PLACEHOLDER')}
        icon="calendar"
        onPress={() => datesRef.current?.present()}
        testID="berth-main-filters-dates"
      />
      <FilterItem
        title={
          selectedFiltersCount
            ? translate('TEXT_ADDITIONAL_FILTERS', { count: selectedFiltersCount })
            : undefined
        }
        placeholder={translate('TEXT_ADDITIONAL_FILTERS_PLACEHOLDER')}
        icon="filtersFilled"
        placeholderIcon="filters"
        onPress={() => filtersRef.current?.present()}
        testID="berth-main-filters-more"
      />
    </View>
  );

  // The date and filter sheets are siblings of the main one and use the push behaviour to open
  // above it. The date sheet gets a range as soon as either end is set, with null for the other; a
  // start without an end is therefore kept.
  return (
    <>
      <AppBottomSheet
        ref={sheetRef}
        isModal
        hasBackdrop
        isHeaderless
        hasTopOffset
        isMaximized
        keyboardBehavior="extend"
        onClose={restore}
      >
        <View style={styles.container} testID="berth-main-filters">
          <BottomSheetHeader title={translate('TEXT_TITLE')} accessoryLeft={renderCancel} />
          <View style={styles.body}>
            <BaseLocations
              query={getLocationQuery(location)}
              onChangeQuery={handleChangeQuery}
              onSelectLocation={setLocation}
              placeholder={translate('TEXT_LOCATION_PLACEHOLDER')}
              ListFooterComponent={footer}
              isInBottomSheet
            />
          </View>
          <View style={styles.footer}>
            <AppButton
              title={translate('BUTTON_SEARCH')}
              onPress={handleSearch}
              testID="berth-main-filters-search"
            />
          </View>
        </View>
      </AppBottomSheet>
      <RangeDateTimeSelectSheet
        ref={datesRef}
        initialDateTimeRange={
          startAt || endAt
            ? { startDate: startAt?.toJSDate() ?? null, endDate: endAt?.toJSDate() ?? null }
            : undefined
        }
        initialCalendarRangeType={
          isAvailableForHourlyBookings ? BookingType.HOURLY : BookingType.DAILY
        }
        onApply={handleApplyDates}
        stackBehavior="push"
      />
      {isOpen && (
        <BerthsFilters
          ref={filtersRef}
          useApiQuery={berthApi.useSearchQuery}
          defaultQueryParams={berthApiConfig.defaultFiltersParams}
          initialFilters={filters}
          onApplyFilters={setFilters}
          stackBehavior="push"
        />
      )}
    </>
  );
}

/**
 * The container and body both stretch, which gives the location list the free height and keeps the
 * Search button at the bottom.
 */
const styles = createStyles({
  container: {
    flex: 1,
  },
  body: {
    flex: 1,
    paddingHorizontal: '1rem',
    paddingTop: '0.5rem',
  },
  footer: {
    paddingHorizontal: '1rem',
    paddingTop: '1rem',
  },
});
