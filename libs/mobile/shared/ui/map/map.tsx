/*
 * Draws the native Google map, clusters its point markers and hands the parent a small set of
 * camera methods. useMapChildren splits the children into fixed nodes, drawn as they are, and
 * points, which pass through the cluster index for the visible region and come out as markers or
 * cluster nodes. The region reported after a move and the width from layout are kept in state, so
 * either change recomputes the clusters. The handle and the cluster nodes' onShowMarkers callback
 * move the camera through the same fitting helper.
 */
import { Fragment, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import MapView, {
  type Details,
  type FitToOptions,
  type LatLng,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import { mapConfig } from 'libs/mobile/shared/ui/map-config';
import { screenWidth } from 'libs/mobile/shared/ui/theme';

import { MapClusterNode, placeFeatures, useMapChildren } from './map-children';
import { clustersForRegion } from './map-clusters';
import {
  boundingBoxForRegion,
  isSinglePoint,
  isValidCoordinate,
  regionAroundPoint,
} from './map-geometry';
import type { MapProps } from './map-types';

export { boundingBoxForRegion } from './map-geometry';
export * from './map-types';
// The phone's map takes its key from the native build; the browser's from this provider.
export { MapsKeyProvider, useMapsKey } from './maps-key';

/**
 * Both names are taken out so that spreading the rest onto MapView carries neither; the provider
 * is set there explicitly.
 */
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
  // Invalid coordinates are dropped first; if none remain, or the map is not mounted, the camera
  // stays where it is.
  const points = coordinates.filter(isValidCoordinate);
  if (!map || points.length === 0) return;
  const animated = options.animated ?? true;
  if (isSinglePoint(points)) {
    // A duration of 0 makes the camera jump; undefined leaves the duration to the library.
    map.animateToRegion(regionAroundPoint(points[0]), animated ? undefined : 0);
    return;
  }
  map.fitToCoordinates(points, { edgePadding: options.edgePadding ?? noPadding, animated });
}

// The Google map view; markers given as children are clustered unless clustering is off.
export function Map({
  ref,
  children,
  clusteringEnabled,
  radius: radiusProp,
  superClusterRef,
  renderCluster,
  region,
  initialRegion,
  onRegionChangeComplete,
  onLayout,
  ...mapProps
}: MapProps) {
  const mapRef = useRef<MapView>(null);
  const [reportedRegion, setReportedRegion] = useState<Region>();
  // The screen's width serves until the first layout event gives the map's own.
  const [width, setWidth] = useState(screenWidth);
  const { fixed, points, index, indexRef, publishedIndex, radius } = useMapChildren({
    children,
    clusteringEnabled,
    radius: radiusProp,
    superClusterRef,
  });

  // The empty dependency list is sound because each camera method reads mapRef.current when
  // called; before mount and after unmount such a call does nothing.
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

  // What the map reported wins over the props, so clusters follow the camera after a gesture even
  // when the caller's region has not changed.
  const visibleRegion = reportedRegion ?? region ?? initialRegion;
  // While the published index is not this render's index there are no features, and placeFeatures
  // gets an empty list.
  const features = useMemo(
    () =>
      visibleRegion && publishedIndex === index
        ? clustersForRegion(index, visibleRegion, width)
        : null,
    [index, publishedIndex, visibleRegion, width],
  );

  // Padding by the cluster radius keeps the fitted points that far from each edge.
  const showMarkers = (coordinates: LatLng[]) =>
    fitMapToCoordinates(mapRef.current, coordinates, {
      edgePadding: { top: radius, right: radius, bottom: radius, left: radius },
    });
  const drawing = { renderCluster, indexRef, onShowMarkers: showMarkers };

  // Nothing to cluster for until the map reports where it stands.
  const clustered = !visibleRegion
    ? points.map(({ key, element }) => <Fragment key={key}>{element}</Fragment>)
    : placeFeatures(features ?? [], points).map(({ key, node, cluster }) => (
        <Fragment key={key}>
          {cluster ? <MapClusterNode cluster={cluster} {...drawing} /> : node}
        </Fragment>
      ));

  // The caller's callback is taken out of mapProps so that this wrapper can run both; passing it
  // straight through would stop the clusters following the map.
  const handleRegionChangeComplete = (next: Region, details: Details) => {
    setReportedRegion(next);
    onRegionChangeComplete?.(next, details);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  // Spread order matters: caller props override the defaults, while the ref, provider and wrapped
  // handlers come last and cannot be replaced.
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
