/*
 * Puts the search bar over the explore tab and connects it to two sheets, one for searching and
 * one for filters. The tab's filters and place come in as props and go to the bar and the sheets,
 * which send changes back through the setters. The bar opens each sheet through a ref, so the
 * sheets stay mounted while closed. The only state held here is whether the filter sheet is open,
 * which decides if it may send its count query.
 */
import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { berthApi, berthApiConfig, type BerthFilter } from 'data/market/berth';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { BerthMainFilters, type BerthMainFiltersHandle } from '../berth-main-filters';
import { BerthsFilters, type BerthsFiltersHandle } from '../berths-filters';
import type { ExploreFilters, SearchedPlace } from '../berths-search-config';
import { FiltersInfo } from '../filters-info';
import type { BerthsSearchState } from '../use-berths-search';

export interface ExploreSearchOverlaysProps {
  filters: ExploreFilters;
  setFilters: Dispatch<SetStateAction<ExploreFilters>>;
  resetFilters: () => void;
  location: SearchedPlace;
  onSearchLocation: (place: SearchedPlace) => void;
  /** The filter sheet counts only once the map area is known. */
  isBoundingBoxPresented: boolean;
}

/** The search bar's and sheets' values in the explore screen's state. */
export const searchOverlaysPropsOf = ({
  filtersData,
  locationData,
  boundingBoxData,
}: BerthsSearchState): ExploreSearchOverlaysProps => ({
  filters: filtersData.filters,
  setFilters: filtersData.setFilters,
  resetFilters: filtersData.resetFilters,
  location: locationData.location,
  onSearchLocation: locationData.handleSearchLocation,
  isBoundingBoxPresented: boundingBoxData.isBoundingBoxPresented,
});

/** The place shown in the search bar: its name, else its two coordinates, else nothing. */
export const getLocationName = ({ name, latitude, longitude }: SearchedPlace): string => {
  // An empty name counts as none. The type checks below let 0 through, which a plain truth test
  // would not: latitude 0 and longitude 9.5 give "0 9.5".
  if (name) return name;
  if (typeof latitude === 'number' && typeof longitude === 'number') {
    return `${latitude} ${longitude}`;
  }
  return '';
};

/** The explore tab's search bar with its search sheet and filter sheet. */
export function ExploreSearchOverlays({
  filters,
  setFilters,
  resetFilters,
  location,
  onSearchLocation,
  isBoundingBoxPresented,
}: ExploreSearchOverlaysProps) {
  const mainFiltersRef = useRef<BerthMainFiltersHandle>(null);
  const filtersRef = useRef<BerthsFiltersHandle>(null);
  // Kept beside the ref because presenting a sheet through a ref causes no render, and skipQuery
  // has to be worked out again on opening and closing.
  const [isFilterSheetOpen, setIsFilterSheetOpen] = useState(false);

  const openFilters = useCallback(() => {
    setIsFilterSheetOpen(true);
    filtersRef.current?.present();
  }, []);
  const closeFilters = useCallback(() => setIsFilterSheetOpen(false), []);
  // The bar sends only the fields it changes. They are laid over the latest filters, so the stay
  // and the map bounds remain, and two quick changes don't undo each other. The sheets are given
  // setFilters itself instead.
  const mergeFilters = useCallback(
    (patch: BerthFilter) => setFilters((latest) => ({ ...latest, ...patch })),
    [setFilters],
  );
  const openSearch = useCallback(() => mainFiltersRef.current?.present(), []);

  return (
    <>
      <View style={styles.bar} pointerEvents="box-none">
        <FiltersInfo
          locationName={getLocationName(location)}
          filters={filters}
          onChangeFilters={mergeFilters}
          onBackPress={resetFilters}
          onFiltersPress={openFilters}
          onLocationPress={openSearch}
        />
      </View>
      <BerthMainFilters
        ref={mainFiltersRef}
        initialFilters={filters}
        initialLocation={location}
        onLocationChange={onSearchLocation}
        onFiltersChange={setFilters}
      />
      <BerthsFilters
        ref={filtersRef}
        useApiQuery={berthApi.useSearchQuery}
        defaultQueryParams={berthApiConfig.defaultFiltersParams}
        skipQuery={!isBoundingBoxPresented || !isFilterSheetOpen}
        initialFilters={filters}
        onApplyFilters={setFilters}
        onClose={closeFilters}
      />
    </>
  );
}

/**
 * The bar floats at the top, and box-none on its view lets touches beside its children reach what
 * lies beneath.
 */
const styles = createStyles({
  bar: {
    position: 'absolute',
    top: '2.75rem',
    left: spacings.contentOffset,
    right: spacings.contentOffset,
  },
});
