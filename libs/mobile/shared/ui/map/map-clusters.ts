import {
  Children,
  Fragment,
  isValidElement,
  useState,
  type ReactElement,
  type ReactNode,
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

export function createClusterIndex(points: MapPoint[], radius: number): MapClusterIndex {
  const index: MapClusterIndex = new Supercluster({
    radius,
    extent: tileSize,
    maxZoom: clusterMaxZoom,
    minPoints: 2,
  });
  index.load(
    points.map(({ key, element }) => {
      const marker = markerData(element.props);
      return {
        type: 'Feature',
        properties: { key, marker },
        geometry: {
          type: 'Point',
          coordinates: [wrapLongitude(marker.coordinate.longitude), marker.coordinate.latitude],
        },
      };
    }),
  );
  return index;
}

const samePoints = (a: MapPoint[], b: MapPoint[]) =>
  a.length === b.length && a.every((point, i) => point.element === b[i].element);

/**
 * The clustering index of the points, rebuilt when a marker element or the radius changes.
 * Callers that keep their marker elements from render to render keep the index as well.
 */
export function useClusterIndex(points: MapPoint[], radius: number): MapClusterIndex {
  const [built, setBuilt] = useState(() => ({
    points,
    radius,
    index: createClusterIndex(points, radius),
  }));
  if (built.radius !== radius || !samePoints(built.points, points)) {
    const next = { points, radius, index: createClusterIndex(points, radius) };
    setBuilt(next);
    return next.index;
  }
  return built.index;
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
