import type { LatLng, Region } from 'react-native-maps';

import { tileSize, zoomForRegion } from './map-geometry';

const mercatorX = (longitude: number) => (longitude + 180) / 360;

const mercatorY = (latitude: number) => {
  const sine = Math.sin((Math.min(Math.max(latitude, -85), 85) * Math.PI) / 180);
  return 0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI);
};

/**
 * Where a point stands on a surface `width` by `height` points that shows the region (web
 * Mercator, as the maps draw it); nothing for a point off the surface.
 */
export function projectToSurface(
  point: LatLng,
  region: Region,
  width: number,
  height: number,
): { x: number; y: number } | null {
  const world = tileSize * 2 ** zoomForRegion(region, width);
  let dx = mercatorX(point.longitude) - mercatorX(region.longitude);
  if (dx > 0.5) dx -= 1;
  if (dx < -0.5) dx += 1;
  const x = width / 2 + dx * world;
  const y = height / 2 + (mercatorY(point.latitude) - mercatorY(region.latitude)) * world;
  if (x < 0 || x > width || y < 0 || y > height) return null;
  return { x, y };
}
