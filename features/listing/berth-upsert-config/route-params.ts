import { parseIDRouteParam, type RawRouteParam, routeParamText } from 'core/navigation';

import type { PickedLocation } from './berth-upsert-config';

type Param = RawRouteParam;

/** The berth id: a positive whole number, else none ("NaN" from the modal included). */
export const readBerthID = (param: Param): number | undefined => parseIDRouteParam(param);

const coordinateOf = (param: Param, limit: number): number | undefined => {
  const text = routeParamText(param)?.trim();
  if (!text) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
};

/** A picked place: finite coordinates in range and a country code, else none. */
export const readPickedLocation = (params: {
  latitude?: Param;
  longitude?: Param;
  countryCode?: Param;
  locationName?: Param;
}): PickedLocation | undefined => {
  const latitude = coordinateOf(params.latitude, 90);
  const longitude = coordinateOf(params.longitude, 180);
  const countryCode = routeParamText(params.countryCode)?.trim();
  if (latitude === undefined || longitude === undefined || !countryCode) return undefined;
  const name = routeParamText(params.locationName);
  return { latitude, longitude, countryCode, ...(name ? { name } : {}) };
};
