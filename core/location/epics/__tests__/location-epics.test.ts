/*
 * Runs the location effect chain in a full store, with a mocked device position and mocked maps
 * endpoints. A start-up or getLocation asks for a fix; the position then leads to two reverse
 * geocoding requests, one for the country and one for the address details. A country without a
 * fixed viewport needs a place details request as well. The tests wait on statuses in the store,
 * then check the stored values and the recorded requests, including the failure and retry paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { apiService } from 'core/api';
import { type AppStore } from 'core/app/store';
import { AuthActions, AuthSelectors } from 'core/auth';
import { LocationActions, LocationSelectors } from 'core/location';
import { locationConfig, locationCustomCountriesCoordinates } from 'core/location/service';
import { mapApi, mapApiConfig } from 'core/maps';
import { SettingsActions } from 'core/settings/actions';
import { AppActions } from 'core/store';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint, type RecordedRequest } from 'test/http';
import { __location, mockPosition, watchPositionAsync } from 'test/mocks/expo-location';

const MAPS_ROOT = 'https://maps.googleapis.com/maps/api';
const KEY = 'AIzaTestKey-0123456789_abcdefghijklmno';

/**
 * Has to match the result types the app sends, character for character: the geocoding mock uses
 * this text to recognise the details request, and a mismatch would be answered with the "other"
 * reply.
 */
const detailsTypes = 'country|administrative_area_level_1|administrative_area_level_2';

/**
 * Uses the web service's snake_case names; the store holds the same data as longName and
 * shortName.
 */
const component = (longName: string, shortName: string, types: string[]) => ({
  long_name: longName,
  short_name: shortName,
  types,
});

/**
 * Each pair is latitude, then longitude.
 */
const viewportOf = (ne: [number, number], sw: [number, number]) => ({
  northeast: { lat: ne[0], lng: ne[1] },
  southwest: { lat: sw[0], lng: sw[1] },
});

/**
 * The one-degree viewport is deliberately unlike any expected result, so a test fails if the
 * geocoded viewport is stored instead of the fixed one or the one from place details.
 */
const countryPlace = (placeID: string, name: string, code: string) => ({
  place_id: placeID,
  formatted_address: name,
  address_components: [component(name, code, ['country', 'political'])],
  geometry: { location: { lat: 0, lng: 0 }, viewport: viewportOf([1, 1], [0, 0]) },
});

const france = countryPlace('place-fr', 'France', 'FR');
/**
 * Same place as above with its geometry replaced whole, so only the place details reply carries
 * the real corners of France.
 */
const franceDetails = {
  ...france,
  geometry: {
    location: { lat: 46.227638, lng: 2.213749 },
    viewport: viewportOf([51.1241999, 9.6624999], [41.3253001, -5.5591]),
  },
};
/**
 * Its three address components let tests recognise this reply by the length of the stored details.
 */
const parisDetails = {
  place_id: 'place-paris',
  formatted_address: 'Paris, France',
  address_components: [
    component('Paris', 'Paris', ['administrative_area_level_2', 'political']),
    component('Île-de-France', 'IDF', ['administrative_area_level_1', 'political']),
    component('France', 'FR', ['country', 'political']),
  ],
  geometry: { location: { lat: 48.8566, lng: 2.3522 } },
};
const unitedStates = countryPlace('place-us', 'United States', 'US');
const newYorkDetails = {
  place_id: 'place-ny',
  formatted_address: 'New York, NY, USA',
  address_components: [
    component('New York', 'NY', ['administrative_area_level_1', 'political']),
    component('United States', 'US', ['country', 'political']),
  ],
  geometry: { location: { lat: 40.7128, lng: -74.006 } },
};

/**
 * A reply left out means the service found nothing for that kind of request.
 */
type GeocodeReplies = { country?: unknown; details?: unknown; other?: unknown };

/** Answers the country and the details requests, told apart by their result types. */
const mockGeocoding = (replies: GeocodeReplies, status = 200) =>
  mockEndpoint(
    'get',
    '/geocode/json',
    ({ query }: RecordedRequest) => {
      // Both requests go to the same path with the same coordinates, so the result type is the
      // only thing that separates them.
      const type = query.result_type;
      const reply =
        type === 'country'
          ? replies.country
          : type === detailsTypes
            ? replies.details
            : replies.other;
      // Finding nothing is a successful reply with an empty list, which is a different case from
      // an HTTP error. The status applies to all three kinds of request.
      return { status, body: { results: reply ? [reply] : [], status: 'OK' } };
    },
    { baseUrl: MAPS_ROOT },
  );

/**
 * Answers with a single result rather than a list, whichever place id is asked for.
 */
const mockPlaceDetails = (result: unknown, status = 200) =>
  mockEndpoint('get', '/place/details/json', { status, body: { result } }, { baseUrl: MAPS_ROOT });

/**
 * Reads the raw slice, whose status strings show more than the boolean selectors do.
 */
const location = (store: AppStore) => store.getState().location;

/**
 * Lets promise callbacks already queued run, so that a check that nothing happened is not made too
 * early.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => {
  // Also puts back the maps key replaced before each test, and any console spy.
  jest.restoreAllMocks();
});

beforeEach(async () => {
  // Nothing stored from an earlier test: every start-up is signed out.
  (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations; without it the exact counts of
  // watchPositionAsync would include earlier tests.
  jest.clearAllMocks();
  __location.reset();
  // The expected queries contain this key, so the tests do not depend on the build's
  // configuration.
  jest.replaceProperty(mapApiConfig, 'apiKey', KEY);
});

describe('a refused location access', () => {
  it('keeps the defaults (France) and marks both determinations failed', async () => {
    __location.setPermission('denied');
    const geocode = mockGeocoding({});
    const store = makeAppStore();

    store.dispatch(AppActions.init());

    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true),
    );
    expect(location(store)).toMatchObject({
      location: { latitude: 47.5686605, longitude: 2.5162054, heading: 0 },
      country: { code: 'FR', viewport: locationConfig.defaultCountry.viewport },
      locationDeterminationStatus: 'failure',
      countryDeterminationStatus: 'failure',
    });
    // The default country has a code and a viewport but no name, so readers must cope with a
    // missing one.
    expect(location(store).country.name).toBeUndefined();
    expect(location(store).locationDetails).toBeUndefined();
    expect(LocationSelectors.isLocatedSuccessfully(store.getState())).toBe(false);
    // Without a position there is nothing to look up, so no maps request is sent.
    expect(geocode.calls).toHaveLength(0);
  });

  it('calls the caller back and records the country failure before the location failure', async () => {
    __location.setPermission('undetermined', 'denied');
    const onAccessToLocationDenied = jest.fn();
    const store = makeAppStore();
    const seen: string[] = [];
    // Subscribers run after every dispatch, so a pair is recorded only when it differs from the
    // last one, leaving just the transitions.
    store.subscribe(() => {
      const { locationDeterminationStatus, countryDeterminationStatus } = location(store);
      const statuses = `${locationDeterminationStatus}/${countryDeterminationStatus}`;
      if (seen[seen.length - 1] !== statuses) seen.push(statuses);
    });

    store.dispatch(LocationActions.getLocation({ onAccessToLocationDenied }));
    await waitFor(() => expect(location(store).locationDeterminationStatus).toBe('failure'));

    expect(onAccessToLocationDenied).toHaveBeenCalledTimes(1);
    // The country fails while the location is still in determination. Code that waits for the
    // location to settle can therefore rely on the country having settled too.
    expect(seen).toEqual([
      'idle/idle',
      'determination/idle',
      'determination/failure',
      'failure/failure',
    ]);
  });

  it('also when the fix itself is refused, without a retry', async () => {
    // This error code counts as a refusal: the callback runs and the watch is not started again,
    // unlike the plain errors in the retry tests below.
    __location.failWatchWith({ code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' });
    const onAccessToLocationDenied = jest.fn();
    const store = makeAppStore();

    store.dispatch(LocationActions.getLocation({ onAccessToLocationDenied }));
    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true),
    );
    await flush();

    expect(onAccessToLocationDenied).toHaveBeenCalledTimes(1);
    expect(watchPositionAsync).toHaveBeenCalledTimes(1);
    expect(location(store).locationDeterminationStatus).toBe('failure');
  });
});

describe('the country and details lookups', () => {
  it('settles a position in the United States at once with the fixed viewport', async () => {
    // The third argument is the heading, which is expected in the stored location.
    __location.respondWith(mockPosition(40.7128, -74.006, 90));
    const geocode = mockGeocoding({ country: unitedStates, details: newYorkDetails });
    // Mocked although no call is expected, so that a stray request would be recorded and caught by
    // the count below.
    const details = mockPlaceDetails(franceDetails);
    const store = makeAppStore();
    // The language is set before the fix because the lookups send it in their queries.
    store.dispatch(SettingsActions.setLanguageState('en'));

    store.dispatch(LocationActions.getLocation());

    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedSuccessfully(store.getState())).toBe(true),
    );
    // The country and the address come from separate requests, so one being stored says nothing
    // about the other.
    await waitFor(() => expect(location(store).locationDetails).toBeDefined());
    expect(location(store).location).toEqual({
      latitude: 40.7128,
      longitude: -74.006,
      heading: 90,
    });
    // The name comes from the geocoding reply, but the viewport is the configured one for the code
    // 'US'.
    expect(LocationSelectors.country(store.getState())).toEqual({
      code: 'US',
      name: 'United States',
      viewport: locationCustomCountriesCoordinates.US.viewportMobile,
    });
    // The order of the two requests is not fixed, so they are matched in any order; the count
    // afterwards rules out a third.
    expect(geocode.calls.map(({ path, query }) => ({ path, query }))).toEqual(
      expect.arrayContaining([
        {
          path: '/maps/api/geocode/json',
          query: { latlng: '40.7128,-74.006', result_type: 'country', language: 'en', key: KEY },
        },
        {
          path: '/maps/api/geocode/json',
          query: { latlng: '40.7128,-74.006', result_type: detailsTypes, language: 'en', key: KEY },
        },
      ]),
    );
    expect(geocode.calls).toHaveLength(2);
    await flush();
    expect(details.calls).toHaveLength(0);
    expect(location(store).locationDetails?.map(({ longName }) => longName)).toEqual([
      'New York',
      'United States',
    ]);
  });

  it('takes the viewport of a country elsewhere from its place details', async () => {
    __location.respondWith(mockPosition(48.8566, 2.3522));
    const geocode = mockGeocoding({ country: france, details: parisDetails });
    const details = mockPlaceDetails(franceDetails);
    const store = makeAppStore();
    store.dispatch(SettingsActions.setLanguageState('fr'));

    store.dispatch(LocationActions.getLocation());

    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedSuccessfully(store.getState())).toBe(true),
    );
    expect(geocode.calls).toHaveLength(2);
    expect(details.calls).toHaveLength(1);
    // The place id is the one in the country reply, so this request can only follow that one.
    expect(details.last()).toMatchObject({
      path: '/maps/api/place/details/json',
      query: {
        place_id: 'place-fr',
        fields: 'geometry,formatted_address,address_components',
        language: 'fr',
        key: KEY,
      },
    });
    // The corners are north-east, then south-west, taken from the place details and not from the
    // one-degree viewport of the geocoding reply.
    expect(LocationSelectors.country(store.getState())).toEqual({
      code: 'FR',
      name: 'France',
      viewport: [
        { latitude: 51.1241999, longitude: 9.6624999 },
        { latitude: 41.3253001, longitude: -5.5591 },
      ],
    });
    await waitFor(() => expect(location(store).locationDetails).toHaveLength(3));
  });

  it('sends no language before the settings know one', async () => {
    __location.respondWith(mockPosition(48.8566, 2.3522));
    const geocode = mockGeocoding({ country: france, details: parisDetails });
    const details = mockPlaceDetails(franceDetails);
    const store = makeAppStore();

    store.dispatch(LocationActions.getLocation());

    await waitFor(() => expect(details.calls).toHaveLength(1));
    // Two geocoding requests and one for place details: three queries, none with a language.
    expect([...geocode.calls, ...details.calls].map(({ query }) => query.language)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The maps service is a third party, so the user's token, position and preferences must not
  // reach it. The test signs in, repeats the lookups and compares them with a request to the app's
  // own server.
  it("sends none of the app's headers while a user is signed in", async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    __location.respondWith(mockPosition(48.8566, 2.3522));
    const ownServer = mockEndpoint('get', '/bookings', { body: { data: [] } });
    mockEndpoint('get', '/profile', { body: { id: 1, first_name: 'ann' } });
    const geocode = mockGeocoding({ country: france, details: parisDetails });
    const details = mockPlaceDetails(franceDetails);
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    // The start-up token load has to finish first, or its signed-out result could arrive after the
    // token saved below.
    await waitFor(() => expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true));
    store.dispatch(
      AuthActions.saveToken({ token: 'signed', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );
    // Waits for the start-up lookups to finish, so the next fix is a separate run made while
    // signed in.
    await waitFor(() => expect(location(store).locationDetails).toHaveLength(3));
    store.dispatch(SettingsActions.setLanguageState('fr'));

    // New coordinates make new queries, which a reply cached for the first position cannot answer.
    __location.respondWith(mockPosition(43.3, 5.4));
    store.dispatch(LocationActions.getLocation());

    // Each position takes two geocoding requests, so four means that the signed-in run has reached
    // the network as well.
    await waitFor(() => expect(geocode.calls.length).toBeGreaterThanOrEqual(4));
    // The app's own server gets them.
    await apiService.httpClient.get('/bookings');
    // Shows that the headers really are in force at this moment; otherwise their absence from the
    // maps requests would prove nothing.
    expect(ownServer.last()?.headers).toMatchObject({
      authorization: 'Bearer signed',
      'accept-language': 'fr',
    });
    expect(ownServer.last()?.headers['x-user-location']).toBeDefined();
    for (const { headers } of [...geocode.calls, ...details.calls]) {
      expect(headers.authorization).toBeUndefined();
      expect(headers['accept-language']).toBeUndefined();
      expect(headers['x-user-location']).toBeUndefined();
      expect(headers['x-selected-currency']).toBeUndefined();
      // The HTTP client may send a user agent of its own, or none, so only the app's marker is
      // ruled out.
      expect(headers['user-agent'] ?? '').not.toContain('android');
    }
  });

  // Each row gives the country reply, then the status of the place details. The second row has no
  // country, which makes an empty result with status 200.
  it.each<[string, { status: number; country?: object }, number]>([
    ['the country request fails', { status: 500, country: france }, 200],
    ['the country request finds no place', { status: 200 }, 200],
    ['the place details fail', { status: 200, country: france }, 500],
  ])(
    'marks the country failed and keeps the stored one when %s',
    async (_label, { status, country }, detailsStatus) => {
      __location.respondWith(mockPosition(48.8566, 2.3522));
      // Only the country request may fail here, while mockGeocoding would give its status to the
      // details request too.
      mockEndpoint(
        'get',
        '/geocode/json',
        ({ query }) =>
          query.result_type === 'country'
            ? { status, body: { results: country ? [country] : [] } }
            : { body: { results: [parisDetails] } },
        { baseUrl: MAPS_ROOT },
      );
      mockPlaceDetails(franceDetails, detailsStatus);
      const store = makeAppStore();

      store.dispatch(AppActions.init());

      await waitFor(() =>
        expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true),
      );
      // The same object as in the configuration, so the failure did not even copy the country.
      expect(LocationSelectors.country(store.getState())).toBe(locationConfig.defaultCountry);
      // The two statuses are independent: a good fix stays good when its country cannot be found.
      expect(LocationSelectors.isLocatedSuccessfully(store.getState())).toBe(true);
    },
  );

  it('marks a later failure after a success and keeps the earlier country', async () => {
    __location.respondWith(mockPosition(40.7128, -74.006));
    mockGeocoding({ country: unitedStates, details: newYorkDetails });
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedSuccessfully(store.getState())).toBe(true),
    );
    const statuses: string[] = [];
    // Subscribing only now leaves out the first determination, which does have a busy state.
    store.subscribe(() => statuses.push(location(store).countryDeterminationStatus));

    // Other coordinates, so the lookup has to ask again and meets the 500 instead of the earlier
    // United States reply.
    __location.respondWith(mockPosition(1.5, 2.5));
    mockGeocoding({}, 500);
    store.dispatch(LocationActions.getLocation());

    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true),
    );
    // The second determination runs without a busy state.
    expect(statuses).not.toContain('determination');
    expect(LocationSelectors.country(store.getState()).code).toBe('US');
  });
});

describe('what only the location chain changes', () => {
  // Screens use the same maps endpoints for place search. If the store took every geocoding reply
  // as the user's own, looking up New York would move a user in Paris to the United States.
  it("never takes a screen's own lookups as the user's country or address", async () => {
    __location.respondWith(mockPosition(48.8566, 2.3522));
    // Lookups without the chain's result types get the New York reply, which would be easy to spot
    // in the location state.
    mockGeocoding({ country: france, details: parisDetails, other: newYorkDetails });
    mockPlaceDetails(franceDetails);
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    await waitFor(() =>
      expect(LocationSelectors.isCountryDeterminedSuccessfully(store.getState())).toBe(true),
    );
    // The chain must be completely finished before the snapshot, or its own late write would look
    // like a change made by the screen.
    await waitFor(() => expect(location(store).locationDetails).toHaveLength(3));
    const before = location(store);

    // The place search resolves typed coordinates, and finds nothing for others.
    await store.dispatch(
      mapApi.endpoints.geocodeReverse.initiate({ latLng: '40.7128,-74.006', sessionToken: 's-1' }),
    );
    // Covers the empty reply too: a search that finds nothing must not mark the user's country as
    // failed.
    mockGeocoding({});
    await store.dispatch(
      mapApi.endpoints.geocodeReverse.initiate({ latLng: '10,10', sessionToken: 's-1' }),
    );
    await store.dispatch(mapApi.endpoints.getPlaceDetails.initiate({ placeID: 'place-us' }));
    await flush();

    // Comparing by reference is stricter than comparing fields: no action may have produced a new
    // location state, not even an equal one.
    expect(location(store)).toBe(before);
  });
});

describe('the position fix', () => {
  it('leaves the start-up fix without a busy state; a screen asking sets one', async () => {
    __location.respondWith(mockPosition(48.8566, 2.3522));
    mockGeocoding({ country: france, details: parisDetails });
    mockPlaceDetails(franceDetails);
    const store = makeAppStore();

    store.dispatch(AppActions.init());
    // Checked straight after the dispatch, before a fix can arrive, so a busy state set at
    // start-up would be seen.
    expect(LocationSelectors.isLocationLoading(store.getState())).toBe(false);
    await waitFor(() =>
      expect(LocationSelectors.isLocatedSuccessfully(store.getState())).toBe(true),
    );

    // With no prepared answer the watch stays open, which holds the busy state until the test
    // sends a position itself.
    __location.respondWith(undefined);
    store.dispatch(LocationActions.getLocation());
    expect(LocationSelectors.isLocationLoading(store.getState())).toBe(true);
    // The watch starts asynchronously, so there is nothing to emit to until it is registered.
    await waitFor(() => expect(__location.activeWatches()).toHaveLength(1));
    __location.activeWatches()[0].emit(mockPosition(43.3, 5.4));
    await waitFor(() => expect(LocationSelectors.isLocationLoading(store.getState())).toBe(false));
    expect(LocationSelectors.location(store.getState())).toEqual({
      latitude: 43.3,
      longitude: 5.4,
    });
  });

  describe('retries', () => {
    // The pauses and the timeout are driven by a fake clock, so the limits can be tested to the
    // millisecond without waiting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const advance = async (ms: number) => {
      // The async form also runs promise callbacks between timers; the chain awaits the device
      // calls, so advancing timers alone would leave it stuck.
      await jest.advanceTimersByTimeAsync(ms);
    };

    it('tries a failing fix again a few times with a pause, then gives up', async () => {
      __location.failWatchWith(new Error('Location provider unavailable'));
      const store = makeAppStore();

      store.dispatch(LocationActions.getLocation());
      // Moves no time, only lets the first attempt start and fail.
      await advance(0);
      expect(watchPositionAsync).toHaveBeenCalledTimes(1);

      // Tests both sides of each pause: one millisecond before it ends the count is unchanged, and
      // at its end there is one more attempt. For retry 1 the count goes from 1 to 2.
      for (let retry = 1; retry <= locationConfig.maxFixRetries; retry += 1) {
        await advance(locationConfig.fixRetryDelay - 1);
        expect(watchPositionAsync).toHaveBeenCalledTimes(retry);
        await advance(1);
        expect(watchPositionAsync).toHaveBeenCalledTimes(retry + 1);
      }
      // Long enough for three more attempts, so a chain that had not stopped would show up in the
      // count.
      await advance(locationConfig.fixRetryDelay * 3);

      // The first attempt plus the allowed retries.
      expect(watchPositionAsync).toHaveBeenCalledTimes(locationConfig.maxFixRetries + 1);
      expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true);
      expect(location(store).locationDeterminationStatus).toBe('failure');
    });

    it('does not try again while location services are off', async () => {
      __location.setServicesEnabled(false);
      // An ordinary error that would be retried with services on; here trying again could not help
      // until the user turns them on.
      __location.failWatchWith(new Error('Location services are off'));
      const store = makeAppStore();

      store.dispatch(LocationActions.getLocation());
      // Goes well past one pause, so a scheduled retry would have run.
      await advance(locationConfig.fixRetryDelay * 2);

      expect(watchPositionAsync).toHaveBeenCalledTimes(1);
      expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true);
    });

    it('gives up on a watch that never answers and takes the failure path', async () => {
      // No answer or error is prepared, so the watch stays silent. Services are off, which rules
      // out a retry, as the test above shows, so the first timeout leads straight to the failure.
      __location.setServicesEnabled(false);
      const store = makeAppStore();

      store.dispatch(LocationActions.getLocation());
      // Still loading one millisecond before the limit; the next advance reaches it exactly.
      await advance(locationConfig.positionTimeout - 1);
      expect(LocationSelectors.isLocationLoading(store.getState())).toBe(true);
      await advance(1);

      expect(location(store).locationDeterminationStatus).toBe('failure');
      expect(LocationSelectors.isCountryDeterminedWithFailure(store.getState())).toBe(true);
      // The abandoned watch must be removed, or it would keep the device's positioning running and
      // could still deliver a late position.
      expect(__location.activeWatches()).toHaveLength(0);
    });
  });
});
