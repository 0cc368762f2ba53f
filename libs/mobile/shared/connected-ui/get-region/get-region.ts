import type { LatLng, Region } from 'react-native-maps';

import { locationConfig } from 'core/location/service/location-config';

/** The map region centred on the point, with the default span when none is given. */
export const getRegion = (
  { latitude, longitude }: LatLng,
  latitudeDelta: number = locationConfig.defaultDelta,
  longitudeDelta: number = locationConfig.defaultDelta,
): Region => ({ latitude, longitude, latitudeDelta, longitudeDelta });
