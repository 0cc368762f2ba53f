/*
 * Shows where the berth lies and moves the camera when a place is picked or geocoded. The starting
 * region is worked out once on mount; after that the camera is moved through `mapRef`, by two
 * effects that each follow one prop. The marker is derived separately from `location` and the
 * loaded berth, so it can change without moving the camera.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { LatLng } from 'react-native-maps';

import { locationConfig } from 'core/location/service';
import type { MapPlace } from 'core/maps';
import type { Berth } from 'data/market/berth';
import { getRegion } from 'libs/mobile/shared/connected-ui/get-region';
import { MapControlsWrapper } from 'libs/mobile/shared/connected-ui/map-controls-wrapper';
import { AppMapMarker } from 'libs/mobile/shared/ui/app-map-marker';
import { Map, type MapHandle } from 'libs/mobile/shared/ui/map';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import type { PickedLocation } from '../berth-upsert-config';

export interface BerthUpsertMapProps {
  userLocation: LatLng;
  /**
   * Places the marker, ahead of the loaded berth's own point. It does not move the camera.
   */
  location?: LatLng;
  initialData?: Berth;
  selectedLocation?: PickedLocation;
  /**
   * Works as a signal: its arrival starts the camera move, but its own coordinates are not read
   * here.
   */
  geocodedLocation?: MapPlace;
  footer?: ReactNode;
  children?: ReactNode;
}

const { defaultDelta, verifiedLocationDelta } = locationConfig;

/**
 * Both coordinates must be present. The test is against undefined rather than falsiness, so a
 * berth at latitude 0 or longitude 0 still has a point.
 */
const pointOf = (berth?: Berth): LatLng | undefined =>
  berth?.latitude !== undefined && berth.longitude !== undefined
    ? { latitude: berth.latitude, longitude: berth.longitude }
    : undefined;

/** The wizard's map: the berth's marker, the map controls with the footer, the overlay on top. */
export function BerthUpsertMap({
  userLocation,
  location,
  initialData,
  selectedLocation,
  geocodedLocation,
  footer,
  children,
}: BerthUpsertMapProps) {
  const mapRef = useRef<MapHandle>(null);
  const userLocationRef = useRef(userLocation);
  const loadedPoint = pointOf(initialData);

  // The initializer runs on the first render alone, so later props do not alter `initialRegion`. A
  // picked place wins over the berth's stored point, and the user's position is the last resort.
  const [initialRegion] = useState(() =>
    getRegion(
      selectedLocation ?? loadedPoint ?? userLocation,
      initialData?.isLocationVerified ? verifiedLocationDelta : defaultDelta,
      defaultDelta,
    ),
  );

  // Must stay above the geocoding effect. Effects run in order, so when both props change in one
  // render the ref already holds the new position before the camera uses it.
  useEffect(() => {
    userLocationRef.current = userLocation;
  }, [userLocation]);

  // Centres on the position held in the ref. Reading it there keeps `userLocation` out of the
  // dependencies, so a change of position alone does not pull the map away from what the user is
  // looking at.
  useEffect(() => {
    if (!geocodedLocation) return;
    mapRef.current?.animateToRegion(
      getRegion(userLocationRef.current, verifiedLocationDelta, verifiedLocationDelta),
    );
  }, [geocodedLocation]);

  useEffect(() => {
    if (!selectedLocation) return;
    mapRef.current?.animateToRegion(getRegion(selectedLocation, defaultDelta, defaultDelta));
  }, [selectedLocation]);

  // Depends on the four numbers rather than on the objects, because `pointOf` builds a new object
  // on every render. The marker keeps its identity until a coordinate really changes.
  const marker = useMemo(() => {
    const latitude = location?.latitude ?? loadedPoint?.latitude;
    const longitude = location?.longitude ?? loadedPoint?.longitude;
    return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  }, [location?.latitude, location?.longitude, loadedPoint?.latitude, loadedPoint?.longitude]);

  return (
    <MapControlsWrapper mapRef={mapRef} footer={footer}>
      <Map ref={mapRef} initialRegion={initialRegion} style={styles.map} clusteringEnabled={false}>
        {marker && (
          <AppMapMarker coordinate={marker} cluster={false} testID="berth-upsert-marker" />
        )}
      </Map>
      {children}
    </MapControlsWrapper>
  );
}

const styles = createStyles({
  map: {
    flex: 1,
  },
});
