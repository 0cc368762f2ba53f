import type { LatLng, Region } from 'react-native-maps';

import type { MapBoundingBox } from './map-types';

// Google maps draw the world on 256-point tiles.
export const tileSize = 256;

// The closest zoom level of Google maps.
export const maxMapZoom = 22;

// Span shown when a fit has a single point to show.
export const pointRegionDelta = 0.02;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude <= 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * The corners of a region. Latitudes stop at the poles; longitudes wrap into -180..180, so a
 * box across the antimeridian has its south-west longitude east of its north-east one.
 */
export function boundingBoxForRegion(region: Region): MapBoundingBox {
  const halfLatitude = Math.abs(region.latitudeDelta) / 2;
  const longitudeSpan = Math.abs(region.longitudeDelta);
  const isWholeWorld = longitudeSpan >= 360;
  return {
    northEast: {
      latitude: clamp(region.latitude + halfLatitude, -90, 90),
      longitude: isWholeWorld ? 180 : wrapLongitude(region.longitude + longitudeSpan / 2),
    },
    southWest: {
      latitude: clamp(region.latitude - halfLatitude, -90, 90),
      longitude: isWholeWorld ? -180 : wrapLongitude(region.longitude - longitudeSpan / 2),
    },
  };
}

/** The zoom level at which a map `width` points wide shows the region's longitude span. */
export function zoomForRegion(region: Region, width: number): number {
  const span = Math.min(Math.abs(region.longitudeDelta), 360);
  if (!(span > 0) || !(width > 0)) return maxMapZoom;
  return clamp(Math.log2((360 * width) / (tileSize * span)), 0, maxMapZoom);
}

/**
 * The area whose markers are clustered for a region: the region grown by half its span on
 * every side, so that markers just off screen are in place when the map is panned.
 */
export function clusterAreaForRegion(region: Region): [number, number, number, number] {
  const { northEast, southWest } = boundingBoxForRegion({
    ...region,
    latitudeDelta: region.latitudeDelta * 2,
    longitudeDelta: region.longitudeDelta * 2,
  });
  return [southWest.longitude, southWest.latitude, northEast.longitude, northEast.latitude];
}

export const isValidCoordinate = (point: LatLng | null | undefined): point is LatLng =>
  !!point &&
  Number.isFinite(point.latitude) &&
  Number.isFinite(point.longitude) &&
  Math.abs(point.latitude) <= 90;

export const isSinglePoint = (points: LatLng[]): boolean =>
  points.every(
    ({ latitude, longitude }) =>
      latitude === points[0].latitude && longitude === points[0].longitude,
  );

export const regionAroundPoint = ({ latitude, longitude }: LatLng): Region => ({
  latitude,
  longitude,
  latitudeDelta: pointRegionDelta,
  longitudeDelta: pointRegionDelta,
});

/** The smallest region that holds every point (without crossing the antimeridian). */
export function regionForCoordinates(points: LatLng[]): Region | null {
  const valid = points.filter(isValidCoordinate);
  if (valid.length === 0) return null;
  if (isSinglePoint(valid)) return regionAroundPoint(valid[0]);
  const latitudes = valid.map(({ latitude }) => latitude);
  const longitudes = valid.map(({ longitude }) => wrapLongitude(longitude));
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The longitude span that a map `width` points wide shows at a zoom level. */
export const longitudeDeltaForZoom = (zoom: number, width: number): number =>
  Math.min((360 * width) / (tileSize * 2 ** zoom), 360);
