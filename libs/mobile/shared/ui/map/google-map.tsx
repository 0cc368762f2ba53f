/*
 * Draws a Google map in the browser from the props the phone map takes, turning child markers into
 * clusters for the region on screen. GoogleMap splits its children into fixed nodes and
 * clusterable points, queries their index with the shown region and width, and places the results
 * as AdvancedMarkers. Camera changes are reported to the caller as they happen, but the shown
 * region, and so the clusters, update only once the map goes idle. Movement goes the other way
 * through CameraControl, which fills an inner handle that both the caller's ref and cluster
 * presses use.
 */
import {
  AdvancedMarker,
  APIProvider,
  Map as VisMap,
  type MapCameraChangedEvent,
  useMap,
} from '@vis.gl/react-google-maps';
import {
  type ComponentProps,
  Fragment,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { Camera, FitToOptions, LatLng, Region } from 'react-native-maps';

import { createStyles, screenWidth } from 'libs/mobile/shared/ui/theme';

import { MapClusterNode, placeFeatures, useMapChildren } from './map-children';
import { clustersForRegion } from './map-clusters';
import {
  boundingBoxForRegion,
  isSinglePoint,
  isValidCoordinate,
  regionAroundPoint,
  zoomForRegion,
} from './map-geometry';
import type { MapHandle, MapProps } from './map-types';

export interface GoogleMapProps extends MapProps {
  apiKey: string;
}

// The phone map's closest zoom out (its settings import the native map, which the browser lacks).
const phoneMinZoom = 3;
const gestureless = { isGesture: false };
const noPadding = { top: 0, right: 0, bottom: 0, left: 0 };
const fullSize = { width: '100%', height: '100%' };

// Google's identifier for a map without a style of its own; markers drawn as views need one.
export const googleMapID = 'DEMO_MAP_ID';

type CameraDetail = MapCameraChangedEvent['detail'];
type IdleEvent = Parameters<NonNullable<ComponentProps<typeof VisMap>['onIdle']>>[0];

const regionOfCamera = ({ center, bounds }: CameraDetail): Region => ({
  latitude: center.lat,
  longitude: center.lng,
  latitudeDelta: Math.abs(bounds.north - bounds.south),
  longitudeDelta: Math.abs(bounds.east - bounds.west),
});

/**
 * Zoom follows the longitude span and the width alone; the latitude span plays no part. A span of
 * 0.5 on a map 400 wide gives log2(360 * 400 / (256 * 0.5)), about 10.1.
 */
const cameraOfRegion = (region: Region, width: number) => ({
  center: { lat: region.latitude, lng: region.longitude },
  zoom: zoomForRegion(region, width),
});

/** Binds the map handle to Google's map, with the phone's rules for fitting points. */
function CameraControl({
  handleRef,
  region,
  width,
}: {
  handleRef: MapProps['ref'];
  region?: Region;
  width: number;
}) {
  // Null until the map exists, hence the guards below; a move asked for earlier is dropped, not
  // queued.
  const map = useMap();

  const moveTo = (target: Region) => {
    const { center, zoom } = cameraOfRegion(target, width);
    map?.setCenter(center);
    map?.setZoom(zoom);
  };

  // One spot (or several at one spot) is shown closely around it, not at the closest zoom.
  const fit = (coordinates: LatLng[], options: FitToOptions = {}) => {
    // Invalid coordinates are left out, and if none remain the camera stays put; Math.max over an
    // empty list would give -Infinity as a bound.
    const points = coordinates.filter(isValidCoordinate);
    if (!map || points.length === 0) return;
    if (isSinglePoint(points)) {
      moveTo(regionAroundPoint(points[0]));
      return;
    }
    const latitudes = points.map(({ latitude }) => latitude);
    const longitudes = points.map(({ longitude }) => longitude);
    map.fitBounds(
      {
        north: Math.max(...latitudes),
        south: Math.min(...latitudes),
        east: Math.max(...longitudes),
        west: Math.min(...longitudes),
      },
      options.edgePadding ?? noPadding,
    );
  };

  // Without a dependency list the handle is rebuilt on every render, so its methods use the
  // current map and width.
  useImperativeHandle(handleRef, (): MapHandle => ({
    animateToRegion: (target) => moveTo(target),
    animateCamera: ({ center, zoom }: Partial<Camera>) => {
      // Centre and zoom apply independently, and whichever is absent keeps its value. The check
      // against undefined lets zoom 0 through.
      if (center) map?.panTo({ lat: center.latitude, lng: center.longitude });
      if (zoom !== undefined) map?.setZoom(zoom);
    },
    fitToCoordinates: fit,
    boundingBoxForRegion,
  }));

  // A region handed in later moves the map as it moves the phone's.
  const follow = useEffectEvent((next?: Region) => {
    if (next && map) moveTo(next);
  });
  // Depending on the map as well applies a region that arrived before the map did. Regions compare
  // by identity, so an equal region in a new object moves the camera again, while a change of
  // width alone does not.
  useEffect(() => follow(region), [region, map]);
  return null;
}

/**
 * Google's map in the browser, over the Maps JavaScript API: the same markers, clusters and
 * camera rules as the phone's map.
 */
export function GoogleMap({
  apiKey,
  ref,
  children,
  clusteringEnabled,
  radius: radiusProp,
  superClusterRef,
  renderCluster,
  style,
  region,
  initialRegion,
  minZoomLevel = phoneMinZoom,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onLayout,
  testID = 'map',
}: GoogleMapProps) {
  const [width, setWidth] = useState(screenWidth);
  // Seeds the first clustering; afterwards only handleIdle replaces it, so a moving camera does
  // not query the index on every change.
  const [shownRegion, setShownRegion] = useState<Region | undefined>(region ?? initialRegion);
  const handleRef = useRef<MapHandle>(null);
  // Forwards at call time, because CameraControl fills the inner handle only once it is mounted
  // inside the map.
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args) => handleRef.current?.animateToRegion(...args),
    animateCamera: (...args) => handleRef.current?.animateCamera(...args),
    fitToCoordinates: (...args) => handleRef.current?.fitToCoordinates(...args),
    boundingBoxForRegion,
  }));

  const { fixed, points, index, indexRef, radius } = useMapChildren({
    children,
    clusteringEnabled,
    radius: radiusProp,
    superClusterRef,
  });

  const start = region ?? initialRegion;
  const defaultCamera = start ? cameraOfRegion(start, width) : undefined;

  const handleCamera = ({ detail }: MapCameraChangedEvent) => {
    const next = regionOfCamera(detail);
    onRegionChange?.(next, gestureless);
  };
  const handleIdle = ({ map }: IdleEvent) => {
    const bounds = map.getBounds()?.toJSON();
    const center = map.getCenter()?.toJSON();
    // Bounds and centre can be missing until the map is set up. The zoom, heading and tilt below
    // only complete the type; regionOfCamera reads neither of the three.
    if (!bounds || !center) return;
    const next = regionOfCamera({ center, bounds, zoom: map.getZoom() ?? 0, heading: 0, tilt: 0 });
    setShownRegion(next);
    onRegionChangeComplete?.(next, gestureless);
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  // Null means no region is known yet, which differs from an empty list, where the region simply
  // holds no markers.
  const features = useMemo(
    () => (shownRegion ? clustersForRegion(index, shownRegion, width) : null),
    [index, shownRegion, width],
  );

  const placeAt = (key: string, coordinate: LatLng, node: ReactNode) => (
    <AdvancedMarker key={key} position={{ lat: coordinate.latitude, lng: coordinate.longitude }}>
      {node}
    </AdvancedMarker>
  );

  // Padding by the cluster radius, the default included, keeps the fitted markers off the map's
  // edges.
  const showMarkers = (coordinates: LatLng[]) =>
    handleRef.current?.fitToCoordinates(coordinates, {
      edgePadding: { top: radius, right: radius, bottom: radius, left: radius },
    });
  const drawing = { renderCluster, indexRef, onShowMarkers: showMarkers };

  // Features supply keys and places, while the elements come from the current points, so a marker
  // that only changed its look is redrawn even when the index stays the same. With no region yet,
  // the points are drawn unclustered.
  const clustered = features
    ? placeFeatures(features, points).map(({ key, coordinate, node, cluster }) =>
        placeAt(
          key,
          coordinate,
          cluster ? <MapClusterNode cluster={cluster} {...drawing} /> : node,
        ),
      )
    : points.map(({ key, element }) => placeAt(key, element.props.coordinate, element));

  return (
    <View style={[styles.container, style]} onLayout={handleLayout} testID={testID}>
      <APIProvider apiKey={apiKey} onLoad={() => onMapReady?.()}>
        <VisMap
          mapId={googleMapID}
          style={fullSize}
          defaultCenter={defaultCamera?.center}
          defaultZoom={defaultCamera?.zoom}
          minZoom={minZoomLevel}
          disableDefaultUI
          gestureHandling="greedy"
          clickableIcons={false}
          onCameraChanged={handleCamera}
          onIdle={handleIdle}
        >
          <CameraControl handleRef={handleRef} region={region} width={width} />
          {fixed.map(({ key, node }) => {
            // Fixed children may be plain text or lack props, so the coordinate is read
            // defensively; a child without one draws nothing here.
            const coordinate = (node as { props?: { coordinate?: LatLng } } | null)?.props
              ?.coordinate;
            return coordinate ? placeAt(key, coordinate, node) : <Fragment key={key} />;
          })}
          {clustered}
        </VisMap>
      </APIProvider>
    </View>
  );
}

const styles = createStyles({
  container: {
    overflow: 'hidden',
  },
});
