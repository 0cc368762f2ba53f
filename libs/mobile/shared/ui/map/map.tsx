import {
  Fragment,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';
import MapView, {
  PROVIDER_GOOGLE,
  type Details,
  type FitToOptions,
  type LatLng,
  type Region,
} from 'react-native-maps';

import { ClusterMarker } from 'libs/mobile/shared/ui/cluster-marker';
import { mapConfig } from 'libs/mobile/shared/ui/map-config';
import { screenWidth } from 'libs/mobile/shared/ui/theme';

import {
  clustersForRegion,
  collectMapChildren,
  isMapCluster,
  useClusterIndex,
  type MapPoint,
} from './map-clusters';
import {
  boundingBoxForRegion,
  isSinglePoint,
  isValidCoordinate,
  regionAroundPoint,
} from './map-geometry';
import type { MapCluster, MapClusterIndex, MapProps } from './map-types';

export * from './map-types';
export { boundingBoxForRegion } from './map-geometry';
// The phone's map takes its key from the native build; the browser's from this provider.
export { MapsKeyProvider, useMapsKey } from './maps-key';

const defaultClusterRadius = screenWidth / 10;

const { clusteringEnabled: _clustering, provider: _provider, ...viewDefaults } = mapConfig.default;

const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Shows the points: a single spot (or several at the same spot) is shown closely around it
 * rather than at the map's closest zoom.
 */
function fitMapToCoordinates(
  map: MapView | null,
  coordinates: LatLng[],
  options: FitToOptions = {},
): void {
  const points = coordinates.filter(isValidCoordinate);
  if (!map || points.length === 0) return;
  const animated = options.animated ?? true;
  if (isSinglePoint(points)) {
    map.animateToRegion(regionAroundPoint(points[0]), animated ? undefined : 0);
    return;
  }
  map.fitToCoordinates(points, { edgePadding: options.edgePadding ?? noPadding, animated });
}

// The Google map view; markers given as children are clustered unless clustering is off.
export function Map({
  ref,
  children,
  clusteringEnabled = true,
  radius = defaultClusterRadius,
  superClusterRef,
  renderCluster,
  region,
  initialRegion,
  onRegionChangeComplete,
  onLayout,
  ...mapProps
}: MapProps) {
  const mapRef = useRef<MapView>(null);
  const ownIndexRef = useRef<MapClusterIndex | null>(null);
  const indexRef = superClusterRef ?? ownIndexRef;
  const [reportedRegion, setReportedRegion] = useState<Region>();
  const [width, setWidth] = useState(screenWidth);

  const { fixed, points } = useMemo(
    () => collectMapChildren(children, clusteringEnabled),
    [children, clusteringEnabled],
  );
  const index = useClusterIndex(points, radius);

  // Clusters are drawn only from the index that the ref holds, so that a cluster marker reading
  // its markers from the ref never meets an index that does not know its cluster.
  const [publishedIndex, setPublishedIndex] = useState<MapClusterIndex | null>(null);
  useLayoutEffect(() => {
    indexRef.current = index;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- draws the clusters once the ref holds their index
    setPublishedIndex(index);
    return () => {
      indexRef.current = null;
    };
  }, [index, indexRef]);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, duration) => mapRef.current?.animateToRegion(target, duration),
      animateCamera: (camera, options) => mapRef.current?.animateCamera(camera, options),
      fitToCoordinates: (coordinates, options) =>
        fitMapToCoordinates(mapRef.current, coordinates, options),
      boundingBoxForRegion,
    }),
    [],
  );

  const visibleRegion = reportedRegion ?? region ?? initialRegion;
  const features = useMemo(
    () =>
      visibleRegion && publishedIndex === index
        ? clustersForRegion(index, visibleRegion, width)
        : null,
    [index, publishedIndex, visibleRegion, width],
  );

  const drawPoint = ({ key, element }: MapPoint) => <Fragment key={key}>{element}</Fragment>;

  const drawCluster = (cluster: MapCluster): ReactNode =>
    renderCluster ? (
      renderCluster(cluster)
    ) : (
      <ClusterMarker
        cluster={cluster}
        superCluster={indexRef}
        onPress={(_, markers) =>
          fitMapToCoordinates(
            mapRef.current,
            markers.map(({ coordinate }) => coordinate),
            { edgePadding: { top: radius, right: radius, bottom: radius, left: radius } },
          )
        }
      />
    );

  let clustered: ReactNode[];
  if (!visibleRegion) {
    // Nothing to cluster for until the map reports where it stands.
    clustered = points.map(drawPoint);
  } else if (!features) {
    clustered = [];
  } else {
    const byKey = Object.fromEntries(points.map((point) => [point.key, point]));
    clustered = features.map((feature) =>
      isMapCluster(feature) ? (
        <Fragment key={`cluster:${feature.properties.cluster_id}`}>{drawCluster(feature)}</Fragment>
      ) : (
        drawPoint(byKey[feature.properties.key])
      ),
    );
  }

  const handleRegionChangeComplete = (next: Region, details: Details) => {
    setReportedRegion(next);
    onRegionChangeComplete?.(next, details);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  return (
    <MapView
      {...viewDefaults}
      {...mapProps}
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      region={region}
      initialRegion={initialRegion}
      onRegionChangeComplete={handleRegionChangeComplete}
      onLayout={handleLayout}
    >
      {fixed.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
      {clustered}
    </MapView>
  );
}
