import type { ReactNode, Ref, RefObject } from 'react';
import type {
  BoundingBox,
  Camera,
  FitToOptions,
  LatLng,
  MapViewProps,
  Region,
} from 'react-native-maps';
import type Supercluster from 'supercluster';

export type MapRegion = Region;

export type MapBoundingBox = BoundingBox;

/** The props of a marker given to the map; markers are clustered by their `coordinate`. */
export type MapMarkerData = { coordinate: LatLng; cluster?: boolean } & Record<string, unknown>;

export interface MapPointProperties {
  key: string;
  marker: MapMarkerData;
}

export type MapClusterIndex = Supercluster<MapPointProperties, Supercluster.AnyProps>;

/** One cluster of markers; its `properties` carry `cluster_id` and `point_count`. */
export type MapCluster = Supercluster.ClusterFeature<Supercluster.AnyProps>;

export interface MapHandle {
  animateToRegion: (region: Region, duration?: number) => void;
  animateCamera: (camera: Partial<Camera>, options?: { duration?: number }) => void;
  /** Shows the given points, such as the two corners of a place's viewport. */
  fitToCoordinates: (coordinates: LatLng[], options?: FitToOptions) => void;
  boundingBoxForRegion: (region: Region) => MapBoundingBox;
}

export interface MapProps extends Omit<MapViewProps, 'provider' | 'region' | 'children'> {
  ref?: Ref<MapHandle>;
  region?: Region;
  /** Markers; a marker whose `cluster` prop is false stays out of the clustering. */
  children?: ReactNode;
  clusteringEnabled?: boolean;
  /** Cluster radius in points. */
  radius?: number;
  /** Receives the clustering index once the clusters drawn from it are shown. */
  superClusterRef?: RefObject<MapClusterIndex | null>;
  renderCluster?: (cluster: MapCluster) => ReactNode;
}
