import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from 'libs/mobile/shared/ui/theme';

import { BerthsMap } from '../berths-map';
import { type BerthsSearchState, useBerthsSearch } from '../use-berths-search';

export interface BerthsSearchProps {
  onBerthOpen: (berthID: number) => void;
  onRejectTogglingFavorite?: () => void;
  /**
   * The pieces laid over the map (list, search bar, preview or view switch, search and filter
   * sheets), drawn from the shared search state, bottom to top.
   */
  renderOverlays?: (state: BerthsSearchState) => ReactNode;
}

// The explore layout: the map at the bottom, the rest of the search drawn over it.
export function BerthsSearch({
  onBerthOpen,
  onRejectTogglingFavorite,
  renderOverlays,
}: BerthsSearchProps) {
  const state = useBerthsSearch({ onBerthOpen, onRejectTogglingFavorite });
  const { berthsRequest, previewData, berthsData, locationData, mapData, boundingBoxData } = state;

  return (
    <View style={styles.container} testID="berths-search">
      <BerthsMap
        berths={berthsRequest.berths}
        selectedBerthID={previewData.currentlySelectedBerthID}
        areControlsShown={!previewData.isActive}
        bookingType={berthsData.bookingType}
        onBoundingBoxChange={boundingBoxData.handleBoundingBoxChange}
        onRegionChange={mapData.setMapRegion}
        onMapDrag={mapData.handleMapDrag}
        location={locationData.location}
        region={mapData.mapRegion}
        onBerthMarkerPress={previewData.turnOnPreview}
        isMapTouched={mapData.isMapTouched}
        onMapTouch={mapData.handleMapTouch}
      />
      {renderOverlays?.(state)}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
});
