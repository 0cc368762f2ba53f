/*
 * Defines the RTK Query endpoints for place autocomplete, place details and reverse geocoding.
 * Each endpoint wraps its arguments in a request model, turns that into wire parameters with the
 * key added, and names a decoder for the reply body. The decoders check the raw shape first and
 * then build model instances; a throw marks a malformed reply, while null means that no place was
 * found. Requests use the maps service's own HTTP client.
 */
import { type ClassConstructor, instanceToPlain, plainToInstance } from 'class-transformer';

import { createAxiosBaseQuery } from 'core/api/base-query';
import { createApiCreator } from 'core/api/create-api';

import { mapApiConfig } from '../config';
import {
  MapAutocompleteRequest,
  type MapAutocompleteRequestFields,
  MapAutocompleteResponse,
  MapPlace,
  MapPlaceDetailsRequest,
  type MapPlaceDetailsRequestFields,
  MapReverseGeocodingRequest,
  type MapReverseGeocodingRequestFields,
  MapReverseGeocodingResponse,
} from '../models';
import { mapApiService } from '../service';

/** Marks the location chain's own country requests; it never reaches the wire. */
export interface UserCountryDeterminationMarker {
  isUserCountryDetermination?: boolean;
}

export type MapAutocompleteArgs = MapAutocompleteRequestFields;
export type MapPlaceDetailsArgs = MapPlaceDetailsRequestFields & UserCountryDeterminationMarker;
export type MapReverseGeocodingArgs = MapReverseGeocodingRequestFields &
  UserCountryDeterminationMarker;

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** The query of one request: wire names, the key, and no empty parameter. */
export const mapQueryParams = (request: object): Record<string, unknown> => {
  // The key is added before the filter runs, so an empty key is left out like any other empty
  // parameter.
  const wire = { ...instanceToPlain(request), key: mapApiConfig.apiKey };
  return Object.fromEntries(Object.entries(wire).filter(([, value]) => !isEmpty(value)));
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fields that the class does not expose are dropped. The check comes first because plainToInstance
 * would turn an array into an array of instances.
 */
const readAs = <T extends object>(cls: ClassConstructor<T>, body: unknown): T => {
  if (!isRecord(body)) throw new TypeError('The maps reply is not a record');
  return plainToInstance(cls, body, { excludeExtraneousValues: true });
};

/**
 * A record without a result object gives null, so a place that was not found is a success without
 * data.
 */
const readPlace = (body: unknown): MapPlace | null => {
  if (!isRecord(body)) throw new TypeError('The maps reply is not a record');
  return isRecord(body.result) ? readAs(MapPlace, body.result) : null;
};

const readFirstResult = (body: unknown): MapPlace | null => {
  // The raw list is checked before conversion, so a refused reply fails while an empty list falls
  // through to null below.
  if (!isRecord(body) || !Array.isArray(body.results)) {
    throw new TypeError('The geocoding reply has no results list');
  }
  return readAs(MapReverseGeocodingResponse, body).results[0] ?? null;
};

const readPredictions = (body: unknown): MapAutocompleteResponse => {
  const response = readAs(MapAutocompleteResponse, body);
  // Callers can loop over predictions without a check, even when the reply had none.
  if (!Array.isArray(response.predictions)) response.predictions = [];
  return response;
};

const createMapApi = createApiCreator({
  baseQuery: createAxiosBaseQuery({ getHttpClient: () => mapApiService.httpClient }),
});

export const mapApi = createMapApi({
  reducerPath: 'mapApi',
  endpoints: (builder) => ({
    autocomplete: builder.query<MapAutocompleteResponse, MapAutocompleteArgs>({
      query: (args) => ({
        method: 'get',
        url: '/place/autocomplete/json',
        params: mapQueryParams(new MapAutocompleteRequest(args)),
        decode: readPredictions,
      }),
    }),
    getPlaceDetails: builder.query<MapPlace | null, MapPlaceDetailsArgs>({
      // The marker is taken out before the request model is built, yet it stays in the original
      // arguments and so also separates cache entries.
      query: ({ isUserCountryDetermination: _marker, ...args }) => ({
        method: 'get',
        url: '/place/details/json',
        params: mapQueryParams(
          new MapPlaceDetailsRequest({
            ...args,
            fields: args.fields ?? mapApiConfig.placeDetailsFields,
          }),
        ),
        decode: readPlace,
      }),
    }),
    geocodeReverse: builder.query<MapPlace | null, MapReverseGeocodingArgs>({
      query: ({ isUserCountryDetermination: _marker, ...args }) => ({
        method: 'get',
        url: '/geocode/json',
        params: mapQueryParams(new MapReverseGeocodingRequest(args)),
        decode: readFirstResult,
      }),
    }),
  }),
});

/**
 * The lazy hooks send nothing on render; a request starts when the component calls the returned
 * trigger.
 */
export const { useLazyAutocompleteQuery, useLazyGetPlaceDetailsQuery, useLazyGeocodeReverseQuery } =
  mapApi;
