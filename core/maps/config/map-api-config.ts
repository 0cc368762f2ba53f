import { appEnv, appExtra, HOSTED_MAPS_API_ROOT } from 'core/config';

export const mapApiConfig = {
  /** The maps web services of the build's environment (the local API's in development). */
  apiRoot: appEnv.select(appExtra.mapsApiRoot) || HOSTED_MAPS_API_ROOT,
  /** Read at each request: the key of the build's environment. */
  apiKey: appEnv.select(appExtra.googleMaps),
  placeDetailsFields: 'geometry,formatted_address,address_components',
};
