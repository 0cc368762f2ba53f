import { appEnv, appExtra } from 'core/config';

export const mapApiConfig = {
  apiRoot: 'https://maps.googleapis.com/maps/api/',
  /** Read at each request: the key of the build's environment. */
  apiKey: appEnv.select(appExtra.googleMaps),
  placeDetailsFields: 'geometry,formatted_address,address_components',
};
