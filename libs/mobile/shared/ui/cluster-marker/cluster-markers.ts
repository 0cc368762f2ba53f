import type { RefObject } from 'react';

import type { MapCluster, MapClusterIndex, MapMarkerData } from 'libs/mobile/shared/ui/map';

/**
 * The markers inside a cluster, read from the clustering index. An index that no longer holds
 * the cluster (its markers changed since) gives none.
 */
export function getClusterMarkers(
  superCluster: RefObject<MapClusterIndex | null>,
  cluster: MapCluster,
): MapMarkerData[] {
  const index = superCluster.current;
  if (!index) return [];
  try {
    return index
      .getLeaves(cluster.properties.cluster_id, Infinity)
      .map(({ properties }) => properties.marker);
  } catch {
    return [];
  }
}
