/*
 * Draws one map cluster as a native marker holding a count badge. The markers inside the cluster
 * are read from the shared index and passed to the caller's callbacks, whose results set the
 * label, the selected look and the anchor.
 */
import { Marker } from 'react-native-maps';

import type { ClusterMarkerProps } from './cluster-marker-props';
import { ClusterMarkerView } from './cluster-marker-view';
import { getClusterMarkers } from './cluster-markers';

export type { ClusterMarkerProps } from './cluster-marker-props';
export { getClusterMarkers } from './cluster-markers';

/**
 * Anchors are fractions of the marker's size from its top left corner. With a label below the
 * badge the view is taller, so the map point sits higher, at 31% of the height.
 */
const labelAnchor = { x: 0.5, y: 0.31 };
const centreAnchor = { x: 0.5, y: 0.5 };

// The marker of one cluster of the map.
export function ClusterMarker({
  cluster,
  superCluster,
  getLabel,
  getIsSelected,
  onPress,
  markerContainerStyle,
}: ClusterMarkerProps) {
  // Listing the markers is skipped when neither callback needs them; a press reads the index again
  // by itself.
  const markers = getLabel || getIsSelected ? getClusterMarkers(superCluster, cluster) : [];
  const label = getLabel?.(markers);
  const isSelected = getIsSelected?.(markers) ?? false;
  // GeoJSON order is longitude first, the reverse of how the marker's coordinate is usually
  // written.
  const [longitude, latitude] = cluster.geometry.coordinates;
  const { cluster_id: id, point_count_abbreviated: count } = cluster.properties;

  return (
    // The marker keeps the picture it was first drawn with, so a new look needs a new marker.
    <Marker
      key={`${label ?? ''}|${isSelected}`}
      identifier={`cluster-${id}`}
      coordinate={{ latitude, longitude }}
      anchor={label ? labelAnchor : centreAnchor}
      tracksViewChanges={false}
      onPress={() => onPress?.(cluster, getClusterMarkers(superCluster, cluster))}
      testID={`cluster-marker-${id}`}
    >
      <ClusterMarkerView
        count={count}
        label={label}
        isSelected={isSelected}
        markerContainerStyle={markerContainerStyle}
      />
    </Marker>
  );
}
