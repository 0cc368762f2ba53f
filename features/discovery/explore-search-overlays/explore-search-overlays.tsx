import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { berthApi, berthApiConfig, type BerthFilter } from 'data/market/berth';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { BerthMainFilters, type BerthMainFiltersHandle } from '../berth-main-filters';
import { BerthsFilters, type BerthsFiltersHandle } from '../berths-filters';
import type { SearchedPlace } from '../berths-search-config';
import { FiltersInfo } from '../filters-info';
import type { BerthsSearchState } from '../use-berths-search';

export interface ExploreSearchOverlaysProps {
  state: BerthsSearchState;
}

/** The place shown in the search bar: its name, else its two coordinates, else nothing. */
export const getLocationName = ({ name, latitude, longitude }: SearchedPlace): string => {
  if (name) return name;
  if (typeof latitude === 'number' && typeof longitude === 'number') {
    return `${latitude} ${longitude}`;
  }
  return '';
};

/** The explore tab's search bar with its search sheet and filter sheet. */
export function ExploreSearchOverlays({ state }: ExploreSearchOverlaysProps) {
  const { filtersData, locationData, boundingBoxData } = state;
  const { filters, setFilters, resetFilters } = filtersData;
  const mainFiltersRef = useRef<BerthMainFiltersHandle>(null);
  const filtersRef = useRef<BerthsFiltersHandle>(null);
  const [isFilterSheetOpen, setIsFilterSheetOpen] = useState(false);

  const openFilters = useCallback(() => {
    setIsFilterSheetOpen(true);
    filtersRef.current?.present();
  }, []);
  const closeFilters = useCallback(() => setIsFilterSheetOpen(false), []);
  const mergeFilters = useCallback(
    (patch: BerthFilter) => setFilters((latest) => ({ ...latest, ...patch })),
    [setFilters],
  );
  const openSearch = useCallback(() => mainFiltersRef.current?.present(), []);

  return (
    <>
      <View style={styles.bar} pointerEvents="box-none">
        <FiltersInfo
          locationName={getLocationName(locationData.location)}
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
        initialLocation={locationData.location}
        onLocationChange={locationData.handleSearchLocation}
        onFiltersChange={setFilters}
      />
      <BerthsFilters
        ref={filtersRef}
        useApiQuery={berthApi.useSearchQuery}
        defaultQueryParams={berthApiConfig.defaultFiltersParams}
        skipQuery={!boundingBoxData.isBoundingBoxPresented || !isFilterSheetOpen}
        initialFilters={filters}
        onApplyFilters={setFilters}
        onClose={closeFilters}
      />
    </>
  );
}

const styles = createStyles({
  bar: {
    position: 'absolute',
    top: '2.75rem',
    left: spacings.contentOffset,
    right: spacings.contentOffset,
  },
});
