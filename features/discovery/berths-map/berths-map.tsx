/*
 * Draws the explore map: berth markers gathered into clusters, the device's own spot, and camera
 * moves towards a chosen place or the user's country. Region changes are debounced and then
 * reported to the parent as a region and a bounding box. The country and place moves wait until
 * the map has said it is ready. The selected berth travels through a small subscribable store in
 * context, so the memoised map element survives a change of selection.
 */
import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Details, Region } from 'react-native-maps';
import { useSelector } from 'react-redux';

import { LocationSelectors } from 'core/location';
import { locationConfig } from 'core/location/service/location-config';
import { SettingsSelectors } from 'core/settings/selectors';
import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { getRegion, MapControlsWrapper } from 'libs/mobile/shared/connected-ui';
import { AppMapMarker } from 'libs/mobile/shared/ui/app-map-marker';
import { ClusterMarker, getClusterMarkers } from 'libs/mobile/shared/ui/cluster-marker';
import { useForcedStatusBarTheme } from 'libs/mobile/shared/ui/hooks';
import {
  boundingBoxForRegion,
  Map,
  type MapBoundingBox,
  type MapCluster,
  type MapClusterIndex,
  type MapHandle,
  type MapMarkerData,
} from 'libs/mobile/shared/ui/map';
import { commonStyle } from 'libs/mobile/shared/ui/theme';

import { BerthMarker } from '../berth-marker';
import { berthsMapConfig } from '../berths-map-config';
import type { SearchedPlace } from '../berths-search-config';
import { getIsClusterSelected } from '../get-is-cluster-selected';
import {
  BerthSelectionProvider,
  createBerthSelection,
  useBerthMarkers,
  useBerthSelection,
} from '../use-berth-markers';

export interface BerthsMapProps {
  berths?: readonly Berth[];
  selectedBerthID?: number | null;
  areControlsShown?: boolean;
  bookingType?: BookingType;
  location?: SearchedPlace;
  /**
   * Read at mount as the starting view; a later value does not move the map.
   */
  region?: Region;
  onBoundingBoxChange?: (box: MapBoundingBox) => void;
  onRegionChange?: (region: Region) => void;
  onMapDrag?: () => void;
  onBerthMarkerPress?: (berthID: number) => void;
  /**
   * Once true, a country lookup that ends late no longer moves the camera.
   */
  isMapTouched?: boolean;
  onMapTouch?: () => void;
}

const { map: mapSettings, initialDelta, regionChangeDebounceTime } = berthsMapConfig;
/**
 * Keeps the outermost berths of an opened cluster one clustering radius away from the map's edges.
 */
const clusterPadding = {
  top: mapSettings.radius,
  right: mapSettings.radius,
  bottom: mapSettings.radius,
  left: mapSettings.radius,
};

/**
 * Accepts 0, which a truthiness test would refuse although it is a real coordinate on the equator
 * or the prime meridian.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';

interface BerthClusterProps {
  cluster: MapCluster;
  indexRef: RefObject<MapClusterIndex | null>;
  onPress: (inside: MapMarkerData[]) => void;
}

// A cluster reads the selection itself and redraws only when it starts or stops holding the
// selected berth; its berths are read out of the index once, at the first selection.
function BerthCluster({ cluster, indexRef, onPress }: BerthClusterProps) {
  const selection = useBerthSelection();
  // Caches the cluster's berths together with the cluster object they were read for, so a changed
  // object shows that the cache is stale.
  const inside = useRef<{ cluster: MapCluster; markers: MapMarkerData[] } | null>(null);
  // Serves as the store snapshot, so it runs on renders as well as on selection changes and has to
  // stay cheap. With nothing selected it returns before the index is touched, and the explicit
  // null checks leave 0 usable as an id.
  const holdsSelected = () => {
    const selectedBerthID = selection.get();
    if (selectedBerthID === null || selectedBerthID === undefined) return false;
    // A new answer or view gives new cluster objects, which are read again.
    if (inside.current?.cluster !== cluster) {
      inside.current = { cluster, markers: getClusterMarkers(indexRef, cluster) };
    }
    return getIsClusterSelected(selectedBerthID, inside.current.markers);
  };
  // The snapshot is a boolean, and React skips the redraw while it stays equal. When the selection
  // moves from berth 5 to berth 9 and both are inside, it goes from true to true and this cluster
  // is left alone.
  const isSelected = useSyncExternalStore(selection.subscribe, holdsSelected, holdsSelected);
  return (
    <ClusterMarker
      cluster={cluster}
      superCluster={indexRef}
      getIsSelected={isSelected ? () => true : undefined}
      onPress={(_, markers) => onPress(markers)}
    />
  );
}

// The explore map: the berths of the answer as price markers, clustered, and the user's spot.
export function BerthsMap({
  berths,
  selectedBerthID,
  areControlsShown,
  bookingType = BookingType.DAILY,
  location,
  region,
  onBoundingBoxChange,
  onRegionChange,
  onMapDrag,
  onBerthMarkerPress,
  isMapTouched,
  onMapTouch,
}: BerthsMapProps) {
  useForcedStatusBarTheme('light');
  const mapRef = useRef<MapHandle>(null);
  const clusterIndexRef = useRef<MapClusterIndex | null>(null);
  const [isMapReady, setIsMapReady] = useState(false);

  const devicePosition = useSelector(LocationSelectors.location);
  const isLocated = useSelector(LocationSelectors.isLocatedSuccessfully);
  const country = useSelector(LocationSelectors.country);
  const isCountryFound = useSelector(LocationSelectors.isCountryDeterminedSuccessfully);
  const isCountryMissed = useSelector(LocationSelectors.isCountryDeterminedWithFailure);
  const currency = useSelector(SettingsSelectors.currency);

  // Taken once: the map is created with it and then moves on its own.
  const [initialRegion] = useState(
    () => region ?? getRegion(devicePosition, initialDelta.latitude, initialDelta.longitude),
  );

  const regionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending report at unmount, so the handlers are not called for a map that is gone.
  useEffect(() => () => clearTimeout(regionTimer.current), []);

  // The report at the end of a burst goes to the handlers given at that time.
  const reporters = useRef({ onMapTouch, onRegionChange, onBoundingBoxChange });
  // Has no dependency list on purpose: it runs after every commit, so handleRegionChange can keep
  // one identity and new handlers do not rebuild the memoised map.
  useEffect(() => {
    reporters.current = { onMapTouch, onRegionChange, onBoundingBoxChange };
  });

  // The box is worked out from the region alone: a hidden screen (frozen under the next card)
  // has its map handle detached, and its report must still reach the search.
  const handleRegionChange = useCallback((next: Region, details?: Details) => {
    // Each change cancels the report before it. Changes at 0, 100 and 300 ms give one report at
    // 700 ms, carrying the last region.
    clearTimeout(regionTimer.current);
    regionTimer.current = setTimeout(() => {
      const report = reporters.current;
      // Just the last change of a burst is looked at; isGesture tells a user's move from a camera
      // move made in code.
      if (details?.isGesture) report.onMapTouch?.();
      report.onRegionChange?.(next);
      report.onBoundingBoxChange?.(boundingBoxForRegion(next));
    }, regionChangeDebounceTime);
  }, []);

  // As an effect event it reads the latest isMapTouched and country without making them
  // dependencies, so touching the map does not start a new fit. A failed lookup uses the default
  // country's viewport.
  const fitCountry = useEffectEvent(() => {
    if (isMapTouched) return;
    const viewport = isCountryFound ? country.viewport : locationConfig.defaultCountry.viewport;
    mapRef.current?.fitToCoordinates([...viewport]);
  });
  // Waits for the lookup to end either way; while it is pending the map keeps its initial region.
  useEffect(() => {
    if (isMapReady && (isCountryFound || isCountryMissed)) fitCountry();
  }, [isMapReady, isCountryFound, isCountryMissed]);

  // A viewport wins over a bare point because it also carries the extent to show. Both branches
  // report a touch, so a parent that feeds this back as isMapTouched keeps a later country fit
  // from pulling the camera off the place. A place with neither moves nothing.
  const flyToPlace = useEffectEvent(() => {
    const map = mapRef.current;
    if (!map || !location) return;
    if (location.viewport) {
      map.fitToCoordinates([...location.viewport]);
      onMapTouch?.();
    } else if (isNumber(location.latitude) && isNumber(location.longitude)) {
      map.animateToRegion(
        getRegion({ latitude: location.latitude, longitude: location.longitude }),
      );
      onMapTouch?.();
    }
  });
  // Compares the viewport by content: a new object with the same corners gives the same string and
  // does not fly the map again.
  const viewportKey = location?.viewport ? JSON.stringify(location.viewport) : undefined;
  // Declared after the country effect, so when both run in one commit the move to the place is
  // issued last.
  useEffect(() => {
    if (isMapReady) flyToPlace();
  }, [isMapReady, location?.latitude, location?.longitude, viewportKey]);

  const markers = useBerthMarkers({
    MarkerComponent: BerthMarker,
    markers: berths,
    onBerthMarkerPress,
    bookingType,
  });

  // The selection goes to the markers through its own layer: the map and its marker elements
  // stay as they are when it changes.
  const [selection] = useState(() => createBerthSelection(selectedBerthID));
  // A layout effect runs before paint, so the new highlight appears together with whatever else
  // the parent changed in the same commit.
  useLayoutEffect(() => selection.set(selectedBerthID), [selection, selectedBerthID]);

  const showClusterBerths = useCallback(
    (inside: MapMarkerData[]) =>
      mapRef.current?.fitToCoordinates(
        inside.map(({ coordinate }) => coordinate),
        { edgePadding: clusterPadding },
      ),
    [],
  );
  // The currency in the key mounts the clusters anew when it changes: cluster 12 goes from
  // "12-usd" to "12-eur", which React treats as another element.
  const renderCluster = useCallback(
    (cluster: MapCluster) => (
      <BerthCluster
        key={`${cluster.properties.cluster_id}-${currency ?? ''}`}
        cluster={cluster}
        indexRef={clusterIndexRef}
        onPress={showClusterBerths}
      />
    ),
    [currency, showClusterBerths],
  );
  const handleMapReady = useCallback(() => setIsMapReady(true), []);

  const isUserShown = isLocated && isMapReady;
  const { latitude, longitude, heading } = devicePosition;
  // The selection is left out of the dependencies because it reaches markers through the provider.
  // Any unstable value added here would rebuild the map element on each parent render. The user
  // marker has cluster={false} so that it is not counted among the berths, and a missing heading
  // draws it unrotated.
  const map = useMemo(
    () => (
      <Map
        ref={mapRef}
        {...mapSettings}
        style={commonStyle.fullHeight}
        initialRegion={initialRegion}
        superClusterRef={clusterIndexRef}
        renderCluster={renderCluster}
        onMapReady={handleMapReady}
        onRegionChange={handleRegionChange}
        onTouchMove={onMapDrag}
        testID="berths-map"
      >
        {isUserShown && (
          <AppMapMarker
            key="user"
            variant="user"
            cluster={false}
            coordinate={{ latitude, longitude }}
            rotation={heading ?? 0}
            testID="user-marker"
          />
        )}
        {markers}
      </Map>
    ),
    [
      initialRegion,
      renderCluster,
      handleMapReady,
      handleRegionChange,
      onMapDrag,
      isUserShown,
      latitude,
      longitude,
      heading,
      markers,
    ],
  );

  // The provider's value is the same store object for the component's whole life, so consumers are
  // woken by their subscriptions and not by the context.
  return (
    <MapControlsWrapper mapRef={mapRef} areControlsShown={areControlsShown}>
      <BerthSelectionProvider value={selection}>{map}</BerthSelectionProvider>
    </MapControlsWrapper>
  );
}
