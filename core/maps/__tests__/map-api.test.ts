/*
 * Checks the maps endpoints from the dispatched arguments to the query on the wire, and from the
 * raw reply to the decoded model. Requests go through a fresh store to mocked endpoints under the
 * maps root, and the recorded calls show what was sent. Further tests cover replies without a
 * usable place or list, which give null, an empty list or an error depending on the endpoint, and
 * the separation of the maps client from the app's own HTTP client.
 */
import { apiService } from 'core/api';
import {
  mapApi,
  mapApiConfig,
  MapPlace,
  type MapPlaceDetailsArgs,
  type MapReverseGeocodingArgs,
} from 'core/maps';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';

const MAPS_ROOT = 'https://maps.googleapis.com/maps/api';
/**
 * Put into the configuration before each test and then expected in the recorded queries.
 */
const KEY = 'AIzaTestKey-0123456789_abcdefghijklmno';

/**
 * Shared reply in wire form. Its single country component yields both the code, from short_name,
 * and the name, from long_name.
 */
const place = {
  place_id: 'ChIJMVd4MymgVA0R99lHx5Y__Ws',
  formatted_address: 'France',
  address_components: [{ long_name: 'France', short_name: 'FR', types: ['country', 'political'] }],
  geometry: {
    location: { lat: 46.227638, lng: 2.213749 },
    viewport: {
      northeast: { lat: 51.1241999, lng: 9.6624999 },
      southwest: { lat: 41.3253001, lng: -5.5591 },
    },
  },
};

/**
 * The base URL is passed explicitly because these paths belong to the maps root and not to the
 * app's API.
 */
const mockMaps = (path: string, body: unknown, status = 200) =>
  mockEndpoint('get', path, { status, body }, { baseUrl: MAPS_ROOT });

beforeEach(() => {
  // The key is read from the configuration each time a query is built, so replacing it here
  // reaches every request of the test.
  jest.replaceProperty(mapApiConfig, 'apiKey', KEY);
});

describe('getPlaceDetails', () => {
  it('sends the place id, the default fields and the key', async () => {
    const details = mockMaps('/place/details/json', { result: place, status: 'OK' });
    const store = makeAppStore();
    const { data } = await store.dispatch(
      mapApi.endpoints.getPlaceDetails.initiate({ placeID: place.place_id }),
    );
    // The whole query is compared, so this also shows that the absent language and session token
    // add no parameter.
    expect(details.last()?.query).toEqual({
      place_id: place.place_id,
      fields: 'geometry,formatted_address,address_components',
      key: KEY,
    });
    expect(data).toBeInstanceOf(MapPlace);
    // The viewport lists the northeast corner first and the southwest corner second, each with
    // renamed coordinate fields.
    expect(data).toMatchObject({
      placeID: place.place_id,
      formattedAddress: 'France',
      countryCode: 'FR',
      countryName: 'France',
      viewport: [
        { latitude: 51.1241999, longitude: 9.6624999 },
        { latitude: 41.3253001, longitude: -5.5591 },
      ],
    });
    expect(data?.geometry?.location).toEqual({ lat: 46.227638, lng: 2.213749 });
  });

  it('sends the same request with the country marker, which stays in the event arguments', async () => {
    const details = mockMaps('/place/details/json', { result: place });
    const store = makeAppStore();
    // The same arguments are sent twice, once plain and once marked. They differ for the cache, so
    // the second dispatch makes its own request instead of reusing the first result.
    const base: MapPlaceDetailsArgs = { placeID: 'abc', language: 'fr', sessionToken: 'token-1' };
    await store.dispatch(mapApi.endpoints.getPlaceDetails.initiate(base));
    const marked = await store.dispatch(
      mapApi.endpoints.getPlaceDetails.initiate({ ...base, isUserCountryDetermination: true }),
    );
    expect(details.calls).toHaveLength(2);
    expect(details.calls[1].query).toEqual(details.calls[0].query);
    expect(details.calls[1].query).toEqual({
      place_id: 'abc',
      fields: 'geometry,formatted_address,address_components',
      language: 'fr',
      sessiontoken: 'token-1',
      key: KEY,
    });
    // The marker is removed only from the copy used to build the query, so code that watches the
    // query's events can still read it.
    expect(marked.originalArgs).toEqual({ ...base, isUserCountryDetermination: true });
  });

  it('lets given fields replace the default ones', async () => {
    const details = mockMaps('/place/details/json', { result: place });
    await makeAppStore().dispatch(
      mapApi.endpoints.getPlaceDetails.initiate({ placeID: 'abc', fields: 'geometry' }),
    );
    // Given fields take the place of the default list as a whole; nothing is merged.
    expect(details.last()?.query.fields).toBe('geometry');
  });

  it('gives an absent result for a reply without a place', async () => {
    // The reply is a record without a result, which the decoder reads as null. The query therefore
    // succeeds and callers must handle the null.
    mockMaps('/place/details/json', { status: 'NOT_FOUND' });
    const { data, isSuccess } = await makeAppStore().dispatch(
      mapApi.endpoints.getPlaceDetails.initiate({ placeID: 'gone' }),
    );
    expect(isSuccess).toBe(true);
    expect(data).toBeNull();
  });
});

describe('geocodeReverse', () => {
  const args: MapReverseGeocodingArgs = {
    latLng: '48.8566,2.3522',
    resultType: ['country', 'administrative_area_level_1', 'administrative_area_level_2'],
    language: 'en',
  };

  it('sends the position, the result types and the language, without the marker', async () => {
    const geocode = mockMaps('/geocode/json', { results: [place], status: 'OK' });
    // The location chain follows a marked country reply with its own details request.
    mockMaps('/place/details/json', { result: null, status: 'NOT_FOUND' });
    const { data } = await makeAppStore().dispatch(
      mapApi.endpoints.geocodeReverse.initiate({ ...args, isUserCountryDetermination: true }),
    );
    expect(geocode.last()?.path).toBe('/maps/api/geocode/json');
    // The result types travel as one parameter, joined with a vertical bar, and the exact
    // comparison proves that the marker is not among the parameters.
    expect(geocode.last()?.query).toEqual({
      latlng: '48.8566,2.3522',
      result_type: 'country|administrative_area_level_1|administrative_area_level_2',
      language: 'en',
      key: KEY,
    });
    expect(data?.countryCode).toBe('FR');
  });

  // The filter for empty values does not match an empty array, so the resultType case also depends
  // on the request model turning an empty list into a value that the filter drops.
  it.each([
    ['without a language or a session token', { latLng: '1,2' }],
    ['with empty values', { latLng: '1,2', language: '', sessionToken: '', resultType: [] }],
  ])('sends no empty parameter %s', async (_label, input) => {
    const geocode = mockMaps('/geocode/json', { results: [] });
    await makeAppStore().dispatch(mapApi.endpoints.geocodeReverse.initiate(input));
    expect(geocode.last()?.query).toEqual({ latlng: '1,2', key: KEY });
  });

  it('takes the first place of the reply', async () => {
    const other = { ...place, place_id: 'second' };
    mockMaps('/geocode/json', { results: [place, other] });
    const { data } = await makeAppStore().dispatch(mapApi.endpoints.geocodeReverse.initiate(args));
    expect(data?.placeID).toBe(place.place_id);
  });

  // An empty list means that nothing was found at this position, which is a valid answer, unlike a
  // reply that has no list at all.
  it('succeeds with an absent result for an empty results list', async () => {
    mockMaps('/geocode/json', { results: [], status: 'ZERO_RESULTS' });
    const { data, isSuccess } = await makeAppStore().dispatch(
      mapApi.endpoints.geocodeReverse.initiate(args),
    );
    expect(isSuccess).toBe(true);
    expect(data).toBeNull();
  });

  // The first case arrives with HTTP status 200 and fails only in the decoder, which throws when
  // results is missing. Both cases must end in the same error shape, so that callers need one way
  // to read them.
  it.each([
    ['a reply without a results list', 200, { status: 'REQUEST_DENIED' }],
    ['an HTTP error', 500, { error_message: 'Backend error' }],
  ])('fails on %s with the API error shape', async (_label, status, body) => {
    mockMaps('/geocode/json', body, status);
    const result = await makeAppStore().dispatch(mapApi.endpoints.geocodeReverse.initiate(args));
    expect(result.isError).toBe(true);
    expect(result.error).toEqual(
      expect.objectContaining({ message: expect.any(String), data: expect.any(Object) }),
    );
  });
});

describe('autocomplete', () => {
  it('sends the typed text with the session token and reads the predictions', async () => {
    const autocomplete = mockMaps('/place/autocomplete/json', {
      predictions: [{ description: 'Marseille, France', place_id: 'p1', types: ['locality'] }],
      status: 'OK',
    });
    const { data } = await makeAppStore().dispatch(
      mapApi.endpoints.autocomplete.initiate({
        input: 'Marse',
        sessionToken: 'token-2',
        language: 'fr',
      }),
    );
    expect(autocomplete.last()?.query).toEqual({
      input: 'Marse',
      sessiontoken: 'token-2',
      language: 'fr',
      key: KEY,
    });
    // Only the fields that the model exposes survive decoding: place_id becomes placeID and types
    // is dropped.
    expect(data?.predictions).toEqual([{ description: 'Marseille, France', placeID: 'p1' }]);
  });

  // A missing list is read as an empty one here, whereas reverse geocoding fails on a missing
  // results list.
  it('gives no predictions for a refused reply', async () => {
    mockMaps('/place/autocomplete/json', { status: 'REQUEST_DENIED' });
    const { data } = await makeAppStore().dispatch(
      mapApi.endpoints.autocomplete.initiate({ input: 'x' }),
    );
    expect(data?.predictions).toEqual([]);
  });
});

describe('the maps client', () => {
  it('carries none of the app headers, even while the app client adds them', async () => {
    // Adds app-style headers to the shared app client only. They would show up in the maps
    // requests if both used the same client.
    const ejectRequest = apiService.httpClient.interceptors.request.use((config) => {
      config.headers.set('Authorization', 'Bearer secret-token');
      config.headers.set('Accept-Language', 'fr');
      config.headers.set('X-User-Location', 'FR');
      config.headers.set('X-Currency', 'eur');
      return config;
    });
    try {
      const appCall = mockEndpoint('get', '/profile', { body: {} });
      const geocode = mockMaps('/geocode/json', { results: [place] });
      const details = mockMaps('/place/details/json', { result: place });
      const autocomplete = mockMaps('/place/autocomplete/json', { predictions: [] });
      const store = makeAppStore();
      // This call proves that the interceptor is active; without it the checks for absent headers
      // could pass for the wrong reason.
      await apiService.httpClient.get('/profile');
      await store.dispatch(mapApi.endpoints.geocodeReverse.initiate({ latLng: '1,2' }));
      await store.dispatch(mapApi.endpoints.getPlaceDetails.initiate({ placeID: 'a' }));
      await store.dispatch(mapApi.endpoints.autocomplete.initiate({ input: 'a' }));

      expect(appCall.last()?.headers.authorization).toBe('Bearer secret-token');
      for (const request of [geocode.last(), details.last(), autocomplete.last()]) {
        const names = Object.keys(request?.headers ?? {});
        expect(names).not.toContain('authorization');
        expect(names).not.toContain('accept-language');
        // Covers custom headers by their prefix, so it also catches ones that are not named in
        // this test.
        expect(names.filter((name) => name.startsWith('x-'))).toEqual([]);
        expect(names).not.toContain('cookie');
      }
    } finally {
      // The app client outlives the test, so the interceptor is removed even when an expectation
      // fails.
      apiService.httpClient.interceptors.request.eject(ejectRequest);
    }
  });

  it('is mounted in the store under "mapApi"', () => {
    expect(makeAppStore().getState()).toHaveProperty('mapApi');
    // RTK Query looks up its state under reducerPath, so this name and the store key have to
    // agree.
    expect(mapApi.reducerPath).toBe('mapApi');
  });
});
