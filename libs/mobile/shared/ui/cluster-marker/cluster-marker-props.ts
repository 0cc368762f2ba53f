import type { RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapCluster, MapClusterIndex, MapMarkerData } from 'libs/mobile/shared/ui/map';

export interface ClusterMarkerProps {
  cluster: MapCluster;
  /** The clustering index the map filled; the cluster's markers are read from it. */
  superCluster: RefObject<MapClusterIndex | null>;
  /** The text under the badge, from the cluster's markers; none draws no label. */
  getLabel?: (markers: MapMarkerData[]) => string | undefined;
  getIsSelected?: (markers: MapMarkerData[]) => boolean;
  onPress?: (cluster: MapCluster, markers: MapMarkerData[]) => void;
  markerContainerStyle?: StyleProp<ViewStyle>;
}
