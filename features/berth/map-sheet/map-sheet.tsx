/*
 * Shows a map in a maximised bottom sheet, with one marker for the device and one at the centre of
 * the given region. The parent opens it through the ref, and the cross drawn over the map closes
 * it. The device position comes from the store, so its marker moves as the store changes.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LocationSelectors } from 'core/location';
import { MapControlsWrapper } from 'libs/mobile/shared/connected-ui/map-controls-wrapper';
import { AppBottomSheet, type AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppMapMarker } from 'libs/mobile/shared/ui/app-map-marker';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { Map, type MapHandle, type MapRegion } from 'libs/mobile/shared/ui/map';
import { colors, commonStyle, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

/**
 * Offers opening alone; closing stays inside the sheet.
 */
export interface MapSheetHandle {
  present: () => void;
}

export interface MapSheetProps {
  ref?: Ref<MapSheetHandle>;
  /**
   * Serves both as the map's first view and as the berth marker's position, so it has to be
   * centred on the berth.
   */
  initialRegion: MapRegion;
}

/** A full-height map around a berth, with the device position; closed by its cross only. */
export function MapSheet({ ref, initialRegion }: MapSheetProps) {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // Shared by the controls wrapper and the map, which lets the controls act on this map.
  const mapRef = useRef<MapHandle>(null);
  // The coordinates are read from it directly, so the selector has to return an object. A missing
  // heading draws the marker at rotation 0.
  const location = useSelector(LocationSelectors.location);

  // The handle is made once, yet looks up sheetRef at the time of the call. A call while the sheet
  // is not mounted does nothing.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }), []);

  // The sheet's drag gestures are off because dragging has to pan the map, not move or close the
  // sheet around it.
  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      isHeaderless
      isMaximized
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableOverDrag={false}
    >
      <View style={styles.content} testID="map-sheet">
        <MapControlsWrapper mapRef={mapRef}>
          <Map ref={mapRef} initialRegion={initialRegion} style={commonStyle.fullHeight}>
            <AppMapMarker
              variant="user"
              coordinate={{ latitude: location.latitude, longitude: location.longitude }}
              rotation={location.heading ?? 0}
              cluster={false}
            />
            <AppMapMarker
              coordinate={{
                latitude: initialRegion.latitude,
                longitude: initialRegion.longitude,
              }}
              cluster={false}
            />
          </Map>
        </MapControlsWrapper>
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => sheetRef.current?.close()}
          testID="map-sheet-close"
        >
          <Icon name="cross" color={colors.textPrimary} />
        </TouchableOpacity>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Hidden overflow clips the map to the rounded top corners. The cross is positioned absolutely and
 * comes after the map, so it lies on top.
 */
const styles = createStyles({
  content: {
    height: '100%',
    minHeight: '30rem',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: spacings.contentOffset,
    right: spacings.contentOffset,
  },
});
