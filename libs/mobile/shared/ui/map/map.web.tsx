import { GoogleMap } from './google-map';
import { MapSurface } from './map-surface';
import type { MapProps } from './map-types';
import { useMapsKey } from './maps-key';

export * from './map-types';
export { boundingBoxForRegion } from './map-geometry';
export { MapsKeyProvider, useMapsKey } from './maps-key';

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
