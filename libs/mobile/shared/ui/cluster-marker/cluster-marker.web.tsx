/*
 * Draws a cluster's badge for the browser with the same props and exports as the native variant,
 * so callers need no change. Coordinates are not used, and there is no anchor to choose.
 */
import { Pressable } from 'react-native';

import type { ClusterMarkerProps } from './cluster-marker-props';
import { ClusterMarkerView } from './cluster-marker-view';
import { getClusterMarkers } from './cluster-markers';

export type { ClusterMarkerProps } from './cluster-marker-props';
export { getClusterMarkers } from './cluster-markers';

// The browser has no native map: the badge is drawn as a plain pressable view.
export function ClusterMarker({
  cluster,
  superCluster,
  getLabel,
  getIsSelected,
  onPress,
  markerContainerStyle,
}: ClusterMarkerProps) {
  // The index is read during render for the look and again on a press, so the press handler gets
  // the markers held at that moment.
  const markers = getLabel || getIsSelected ? getClusterMarkers(superCluster, cluster) : [];
  const { cluster_id: id, point_count_abbreviated: count } = cluster.properties;
  return (
    <Pressable
      onPress={() => onPress?.(cluster, getClusterMarkers(superCluster, cluster))}
      testID={`cluster-marker-${id}`}
    >
      <ClusterMarkerView
        count={count}
        label={getLabel?.(markers)}
        isSelected={getIsSelected?.(markers) ?? false}
        markerContainerStyle={markerContainerStyle}
      />
    </Pressable>
  );
}
