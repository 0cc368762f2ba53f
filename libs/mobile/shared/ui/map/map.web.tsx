import { lazyComponent } from 'libs/mobile/shared/ui/lazy-component';

import { MapSurface } from './map-surface';
import type { MapProps } from './map-types';
import { useMapsKey } from './maps-key';

export { boundingBoxForRegion } from './map-geometry';
export * from './map-types';
export { MapsKeyProvider, useMapsKey } from './maps-key';

// The maps service's components are fetched with the first map that has a key.
const GoogleMap = lazyComponent(() => import('./google-map').then((module) => module.GoogleMap));

/**
 * The browser map: Google's map when a maps key is set (the maps service's script is loaded
 * then only), else a plain surface that keeps the markers and the camera rules and says that
 * the map needs a key.
 */
export function Map(props: MapProps) {
  const apiKey = useMapsKey();
  if (!apiKey) return <MapSurface {...props} />;
  return <GoogleMap {...props} apiKey={apiKey} />;
}
