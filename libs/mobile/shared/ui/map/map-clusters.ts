import {
  Children,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useState,
} from 'react';
import type { Region } from 'react-native-maps';
import Supercluster from 'supercluster';

import {
  clusterAreaForRegion,
  isValidCoordinate,
  tileSize,
  wrapLongitude,
  zoomForRegion,
} from './map-geometry';
import type { MapCluster, MapClusterIndex, MapMarkerData, MapPointProperties } from './map-types';

// Points that share a spot closer than the radius stay clustered up to this zoom level.
const clusterMaxZoom = 20;

export interface MapPoint {
  key: string;
  element: ReactElement<MapMarkerData>;
}

export interface MapChild {
  key: string;
  node: ReactNode;
}

export interface MapChildren {
  /** Children drawn as they are: anything without a coordinate, or marked `cluster` false. */
  fixed: MapChild[];
  points: MapPoint[];
}

const isClusterable = (element: ReactElement): element is ReactElement<MapMarkerData> => {
  const props = element.props as Partial<MapMarkerData>;
  return props.cluster !== false && isValidCoordinate(props.coordinate);
};

// Children inside fragments count as children of the map; each gets a key unique in the map.
function flattenChildren(children: ReactNode, prefix: string, into: MapChild[]): MapChild[] {
  Children.toArray(children).forEach((node, position) => {
    const key = `${prefix}${isValidElement(node) ? node.key : position}`;
    if (isValidElement<{ children?: ReactNode }>(node) && node.type === Fragment) {
      flattenChildren(node.props.children, `${key}/`, into);
    } else {
      into.push({ key, node });
    }
  });
  return into;
}

export function collectMapChildren(children: ReactNode, isClustering: boolean): MapChildren {
  const fixed: MapChild[] = [];
  const points: MapPoint[] = [];
  flattenChildren(children, '', []).forEach(({ key, node }) => {
    if (isClustering && isValidElement(node) && isClusterable(node)) {
      points.push({ key, element: node });
    } else {
      fixed.push({ key, node });
    }
  });
  return { fixed, points };
}

const markerData = ({ children: _children, ...props }: MapMarkerData): MapMarkerData => props;

type MapLeaf = Supercluster.PointFeature<MapPointProperties>;

const leafOf = ({ key, element }: MapPoint): MapLeaf => {
  const marker = markerData(element.props);
  return {
    type: 'Feature',
    properties: { key, marker },
    geometry: {
      type: 'Point',
      coordinates: [wrapLongitude(marker.coordinate.longitude), marker.coordinate.latitude],
    },
  };
};

const indexOf = (leaves: MapLeaf[], radius: number): MapClusterIndex => {
  const index: MapClusterIndex = new Supercluster({
    radius,
    extent: tileSize,
    maxZoom: clusterMaxZoom,
    minPoints: 2,
  });
  index.load(leaves);
  return index;
};

export function createClusterIndex(points: MapPoint[], radius: number): MapClusterIndex {
  return indexOf(points.map(leafOf), radius);
}

// The index knows each point by its key and place only: a point that keeps both keeps its
// place in the index, whatever else its marker changed.
const samePlaces = (a: MapPoint[], b: MapPoint[]) =>
  a.length === b.length &&
  a.every((point, i) => {
    const other = b[i];
    if (point.key !== other.key) return false;
    const here = point.element.props.coordinate;
    const there = other.element.props.coordinate;
    return here.latitude === there.latitude && here.longitude === there.longitude;
  });

/**
 * Keeps the clustering index of the points it was last given. It is rebuilt when a marker is
 * added, removed or moved, or the radius changes; a marker that only changed its look
 * (selected, favourite) keeps the index. The index hands out the leaf objects it was loaded
 * with, so such a marker's leaf takes its new data in place and clusters read it at once.
 */
class ClusterIndexCache {
  private points: MapPoint[];
  private leaves: MapLeaf[];
  private radius: number;
  index: MapClusterIndex;

  constructor(points: MapPoint[], radius: number) {
    this.points = points;
    this.radius = radius;
    this.leaves = points.map(leafOf);
    this.index = indexOf(this.leaves, radius);
  }

  indexFor(points: MapPoint[], radius: number): MapClusterIndex {
    if (points === this.points && radius === this.radius) return this.index;
    if (radius === this.radius && samePlaces(this.points, points)) {
      points.forEach((point, i) => {
        if (point.element !== this.points[i].element) {
          this.leaves[i].properties.marker = markerData(point.element.props);
        }
      });
    } else {
      this.radius = radius;
      this.leaves = points.map(leafOf);
      this.index = indexOf(this.leaves, radius);
    }
    this.points = points;
    return this.index;
  }
}

/** The clustering index of the points, kept while the markers keep their keys and places. */
export function useClusterIndex(points: MapPoint[], radius: number): MapClusterIndex {
  const [cache] = useState(() => new ClusterIndexCache(points, radius));
  return cache.indexFor(points, radius);
}

export type MapFeature = MapCluster | Supercluster.PointFeature<MapPointProperties>;

export const isMapCluster = (feature: MapFeature): feature is MapCluster =>
  'cluster_id' in feature.properties;

export function clustersForRegion(
  index: MapClusterIndex,
  region: Region,
  width: number,
): MapFeature[] {
  return index.getClusters(clusterAreaForRegion(region), Math.floor(zoomForRegion(region, width)));
}
