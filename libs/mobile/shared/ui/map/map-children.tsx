import { type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LatLng } from 'react-native-maps';

import { ClusterMarker } from 'libs/mobile/shared/ui/cluster-marker';
import { screenWidth } from 'libs/mobile/shared/ui/theme';

import {
  collectMapChildren,
  isMapCluster,
  type MapFeature,
  type MapPoint,
  useClusterIndex,
} from './map-clusters';
import type { MapCluster, MapClusterIndex, MapProps } from './map-types';

export const defaultClusterRadius = screenWidth / 10;

type ClusterInputs = Pick<
  MapProps,
  'children' | 'clusteringEnabled' | 'radius' | 'superClusterRef'
>;

/**
 * The map's children split into fixed nodes and clusterable points, with the points' cluster
 * index kept in the caller's ref (or the map's own). `publishedIndex` is the index once the ref
 * holds it, so a cluster marker that reads the ref never meets an index unaware of its cluster.
 */
export function useMapChildren({
  children,
  clusteringEnabled = true,
  radius = defaultClusterRadius,
  superClusterRef,
}: ClusterInputs) {
  const ownIndexRef = useRef<MapClusterIndex | null>(null);
  const indexRef: RefObject<MapClusterIndex | null> = superClusterRef ?? ownIndexRef;
  const { fixed, points } = useMemo(
    () => collectMapChildren(children, clusteringEnabled),
    [children, clusteringEnabled],
  );
  const index = useClusterIndex(points, radius);
  const [publishedIndex, setPublishedIndex] = useState<MapClusterIndex | null>(null);
  useLayoutEffect(() => {
    indexRef.current = index;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- draws the clusters once the ref holds their index
    setPublishedIndex(index);
    return () => {
      indexRef.current = null;
    };
  }, [index, indexRef]);
  return { fixed, points, index, indexRef, publishedIndex, radius };
}

/** The caller's cluster drawing, or the kit's marker, which shows its markers when pressed. */
export interface ClusterDrawing {
  renderCluster: MapProps['renderCluster'];
  indexRef: RefObject<MapClusterIndex | null>;
  onShowMarkers: (coordinates: LatLng[]) => void;
}

export function MapClusterNode({
  cluster,
  renderCluster,
  indexRef,
  onShowMarkers,
}: ClusterDrawing & { cluster: MapCluster }) {
  if (renderCluster) return renderCluster(cluster);
  return (
    <ClusterMarker
      cluster={cluster}
      superCluster={indexRef}
      onPress={(_, markers) => onShowMarkers(markers.map(({ coordinate }) => coordinate))}
    />
  );
}

export interface PlacedFeature {
  key: string;
  coordinate: LatLng;
  /** The point's marker; a cluster is drawn by the map with `MapClusterNode`. */
  node?: ReactNode;
  cluster?: MapCluster;
}

/** Each cluster or single point of the region, keyed, at its place. */
export function placeFeatures(features: MapFeature[], points: MapPoint[]): PlacedFeature[] {
  const byKey = new Map(points.map((point) => [point.key, point]));
  return features.flatMap((feature): PlacedFeature[] => {
    const [longitude, latitude] = feature.geometry.coordinates;
    const coordinate = { latitude, longitude };
    if (isMapCluster(feature)) {
      const key = `cluster:${feature.properties.cluster_id}`;
      return [{ key, coordinate, cluster: feature }];
    }
    const point = byKey.get(feature.properties.key);
    return point ? [{ key: point.key, coordinate, node: point.element }] : [];
  });
}
