// The place search over the real maps slice, answered by the local API's maps paths.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from 'core/app/store';
import { mapApiConfig } from 'core/maps';
import { SettingsActions } from 'core/settings';
import { Locations, type LocationsProps } from 'features/discovery/locations';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { ThemedWrapper } from 'test/render-themed';
import { logRequests } from 'test/request-log';

startLocalApi();
const log = logRequests();

/**
 * The mocked paths below begin with a slash, so the root is kept without one at its end.
 */
const MAPS_ROOT = mapApiConfig.apiRoot.replace(/\/$/, '');
const PLACEHOLDER = 'Location or coordinates';
/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Spelled out instead of joined from the config, so a change to the configured kinds or their
 * order shows up as a failing request check.
 */
const resultTypes =
  'political|country|administrative_area_level_1|administrative_area_level_2|' +
  'administrative_area_level_3|administrative_area_level_4|administrative_area_level_5|' +
  'administrative_area_level_6|administrative_area_level_7|locality|sublocality|street_address';

/**
 * These are functions because the log grows during a test: each call reads the requests made so
 * far.
 */
const autocompletes = () => log.to('get', '/maps/api/place/autocomplete/json');
const reverses = () => log.to('get', '/maps/api/geocode/json');
const details = () => log.to('get', '/maps/api/place/details/json');

/**
 * Builds a new store for each call, so no cached answer passes from one test to the next. The
 * language is set before rendering, which gives the requests a known `en`. `props` is spread last
 * and can override the defaults, but a different placeholder would stop `field` from finding the
 * input.
 */
const renderLocations = (props: Partial<LocationsProps> = {}) => {
  const store: AppStore = makeAppStore();
  store.dispatch(SettingsActions.setLanguageState('en'));
  const onSelectLocation = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemedWrapper>{children}</ThemedWrapper>
    </Provider>
  );
  render(<Locations onSelectLocation={onSelectLocation} placeholder={PLACEHOLDER} {...props} />, {
    wrapper: Wrapper,
  });
  return { store, onSelectLocation };
};

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` also lets promise callbacks started by the fired timers run, and their state
 * updates apply, before the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads the row ids in rendered order. The `queryAll` form gives an empty array when there are no
 * rows, so the same helper can check for an empty list.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^location-row-/).map((row) => row.props.testID as string);
/**
 * Gives React one more turn of the event loop, inside `act`, to apply what the answers changed. It
 * relies on `setImmediate` being real: under a fake one the promise would stay pending.
 */
const settle = async () => {
  await log.settle();
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
};

describe('BaseLocations', () => {
  beforeEach(() => {
    // `setTimeout` is faked, so the 400 ms quiet time passes only through `advance`. The listed
    // functions stay real because request handling and promises need them to make progress while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => jest.useRealTimers());

  it('selects the name already in the field on focus, so typing replaces it', () => {
    renderLocations({ initialLocationName: 'France' });
    const field = screen.getByPlaceholderText(PLACEHOLDER);
    expect(field.props).toMatchObject({ value: 'France', selectTextOnFocus: true });
  });

  it('searches once after the quiet time, with the token and the language of that moment', async () => {
    const { store } = renderLocations();
    type('Po');
    await advance(300);
    type('Port');
    // The second keystroke restarts the wait: 699 ms have passed since "Po" but only 399 since
    // "Port", so nothing may have been sent yet.
    await advance(399);
    await log.settle();
    expect(autocompletes()).toHaveLength(0);

    // Switched with 1 ms left to wait. The request below carries `fr`, which shows that the
    // language is read when the timer fires and not when the text is typed.
    store.dispatch(SettingsActions.setLanguageState('fr'));
    await advance(1);
    await waitFor(() => expect(rowTitles().length).toBeGreaterThan(0));
    await log.settle();
    expect(autocompletes()).toHaveLength(1);
    const [request] = autocompletes();
    expect(request.query).toEqual({
      input: 'Port',
      sessiontoken: expect.stringMatching(uuid),
      language: 'fr',
    });
    // A name is no coordinate pair: no reverse look-up.
    expect(reverses()).toHaveLength(0);
    // The service's order, each row keyed by its place id.
    expect(rowTitles()).toEqual([
      'location-row-place:local-fr-marseille',
      'location-row-place:local-fr-antibes',
      'location-row-place:local-fr-nice',
      'location-row-place:local-fr-la-rochelle',
      'location-row-place:local-fr-brest',
      'location-row-place:local-fr-saint-malo',
      'location-row-place:local-fr-le-grau-du-roi',
      'location-row-place:local-es-barcelona',
    ]);
    // The country name is in French, so the answer followed the language of the request too.
    expect(screen.getByText('Port Vell, Barcelona, Espagne')).toBeTruthy();
  });

  it('looks up typed coordinates and puts their row first, then reports them', async () => {
    const { store, onSelectLocation } = renderLocations();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The space after the comma is typed on purpose: the text is parsed into numbers and written
    // again as `43.2951,5.3739`, the form expected in the request, the row key and the title.
    type('43.2951, 5.3739');
    await advance(400);
    await waitFor(() => expect(rowTitles()).toContain('location-row-coordinates:43.2951,5.3739'));
    await log.settle();
    expect(reverses()).toHaveLength(1);
    expect(reverses()[0].query).toEqual({
      latlng: '43.2951,5.3739',
      result_type: resultTypes,
      sessiontoken: autocompletes()[0].query.sessiontoken,
      language: 'en',
    });
    // The same text also went to the autocomplete, yet the coordinates row comes before whatever
    // that search suggests.
    expect(rowTitles()[0]).toBe('location-row-coordinates:43.2951,5.3739');
    expect(screen.getByText('43.2951,5.3739')).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-row-coordinates:43.2951,5.3739'));
    expect(onSelectLocation).toHaveBeenCalledTimes(1);
    // Without the naming option the place has no name, only the typed position and the country of
    // the reverse answer.
    expect(onSelectLocation.mock.calls[0][0]).toEqual({
      latitude: 43.2951,
      longitude: 5.3739,
      countryCode: 'FR',
    });
    expect(dismiss).toHaveBeenCalled();
    // The whole maps cache is gone, and the rows with it.
    await settle();
    // The rows are derived from query results, so emptying the cache removes them without a
    // separate step.
    expect(store.getState().mapApi.queries).toEqual({});
    expect(rowTitles()).toEqual([]);
  });

  it('names a place chosen by coordinates by its address when asked to', async () => {
    const { onSelectLocation } = renderLocations({
      hasLocationNameInSearchByCoordinatesResult: true,
    });
    type('48.39,-4.43');
    await advance(400);
    const row = await screen.findByTestId('location-row-coordinates:48.39,-4.43');
    fireEvent.press(row);
    // The name is the address from the reverse answer, while the position stays the one that was
    // typed.
    expect(onSelectLocation).toHaveBeenCalledWith({
      latitude: 48.39,
      longitude: -4.43,
      countryCode: 'FR',
      name: 'Port du Moulin Blanc, Brest, France',
    });
  });

  it('drops a reverse answer once the text holds other coordinates or none', async () => {
    renderLocations();
    type('43.2951, 5.3739');
    await advance(400);
    await waitFor(() => expect(rowTitles()).toContain('location-row-coordinates:43.2951,5.3739'));

    // Other coordinates, not yet searched: the answer at hand is for the old ones.
    type('43.6953, 7.2847');
    // No time has been advanced since the new text, so no request has replaced the old answer. The
    // row goes because the typed numbers no longer match those that were sent.
    expect(rowTitles()).not.toContain('location-row-coordinates:43.2951,5.3739');
    // A name parses to no coordinates, so there is nothing the old answer could match.
    type('Nice');
    expect(rowTitles().filter((row) => row.includes('coordinates'))).toEqual([]);
  });

  it('gives no row for a reverse answer that arrives after the text changed', async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before the handler can wait on
    // `held`. The reply then stays back until the test calls it.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const reverse = mockEndpoint(
      'get',
      '/geocode/json',
      async () => {
        await held;
        return {
          body: {
            status: 'OK',
            results: [{ formatted_address: 'Marseille, France', address_components: [] }],
          },
        };
      },
      { baseUrl: MAPS_ROOT },
    );
    renderLocations();
    type('43.2951, 5.3739');
    await advance(400);
    // The look-up must have started before the text changes; otherwise the new keystroke would
    // only cancel the waiting search and no late answer would exist.
    await waitFor(() => expect(reverse.calls).toHaveLength(1));
    // Other coordinates typed while the look-up of the first ones is under way.
    type('43.6953, 7.2847');
    answer();
    await settle();
    expect(rowTitles().filter((row) => row.includes('coordinates'))).toEqual([]);
    // The answer did land: the first coordinates typed again find it.
    type('43.2951, 5.3739');
    // Checked without advancing the clock, so this row can come only from the held answer and not
    // from a second request.
    expect(rowTitles()[0]).toBe('location-row-coordinates:43.2951,5.3739');
  });

  it('keeps two suggestions of the same text, each under its place id', async () => {
    // With the text as key the two rows would collide; the place ids keep them apart.
    mockEndpoint(
      'get',
      '/place/autocomplete/json',
      {
        body: {
          status: 'OK',
          predictions: [
            { description: 'Port, France', place_id: 'port-a' },
            { description: 'Port, France', place_id: 'port-b' },
          ],
        },
      },
      { baseUrl: MAPS_ROOT },
    );
    renderLocations();
    type('Port');
    await advance(400);
    await waitFor(() =>
      expect(rowTitles()).toEqual(['location-row-place:port-a', 'location-row-place:port-b']),
    );
    expect(screen.getAllByText('Port, France')).toHaveLength(2);
  });

  it('chooses a suggestion through its details, naming it by the suggestion text', async () => {
    const { onSelectLocation } = renderLocations();
    type('Saint-Malo');
    await advance(400);
    fireEvent.press(await screen.findByTestId('location-row-place:local-fr-saint-malo'));
    await waitFor(() => expect(onSelectLocation).toHaveBeenCalledTimes(1));
    await log.settle();
    // The token is the one the autocomplete sent, so both requests belong to one search session.
    expect(details()[0].query).toEqual({
      place_id: 'local-fr-saint-malo',
      fields: 'geometry,formatted_address,address_components',
      sessiontoken: autocompletes()[0].query.sessiontoken,
      language: 'en',
    });
    // The viewport lists the north-east corner first, then the south-west one, each 0.02 degrees
    // from the position: 48.6456 gives 48.6656 and 48.6256. `closeTo` absorbs the floating-point
    // error of such sums.
    expect(onSelectLocation).toHaveBeenCalledWith({
      name: 'Port de Saint-Malo, Saint-Malo, France',
      latitude: 48.6456,
      longitude: -2.0161,
      countryCode: 'FR',
      viewport: [
        { latitude: expect.closeTo(48.6656, 6), longitude: expect.closeTo(-1.9961, 6) },
        { latitude: expect.closeTo(48.6256, 6), longitude: expect.closeTo(-2.0361, 6) },
      ],
    });
  });

  it('chooses nothing when the details request fails', async () => {
    // Only the details path is replaced, so the suggestion to press still comes from the local
    // API.
    mockEndpoint('get', '/place/details/json', { status: 500 }, { baseUrl: MAPS_ROOT });
    const { onSelectLocation } = renderLocations();
    type('Brest');
    await advance(400);
    fireEvent.press(await screen.findByTestId('location-row-place:local-fr-brest'));
    await waitFor(() => expect(details()).toHaveLength(1));
    // The failure has to reach the component first, or the check that nothing was reported would
    // pass too early.
    await settle();
    expect(onSelectLocation).not.toHaveBeenCalled();
    // The rows stay, so the user can choose again.
    expect(rowTitles()).toEqual(['location-row-place:local-fr-brest']);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is empty', { body: { predictions: [], status: 'ZERO_RESULTS' } }],
  ])('shows no rows and no message when the autocomplete %s', async (_case, reply) => {
    mockEndpoint('get', '/place/autocomplete/json', reply, { baseUrl: MAPS_ROOT });
    renderLocations();
    type('Marseille');
    await advance(400);
    await waitFor(() => expect(autocompletes()).toHaveLength(1));
    // An empty list is also what shows before the reply, so the reply must be handled before the
    // checks mean anything.
    await settle();
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('searches the text again on focus, and not an empty field', async () => {
    renderLocations({ initialLocationName: 'Nice' });
    // No key is pressed here: the focus alone starts a search for the initial name, after the same
    // quiet time.
    fireEvent(field(), 'focus');
    await advance(400);
    await waitFor(() => expect(rowTitles()).toEqual(['location-row-place:local-fr-nice']));
    expect(autocompletes()).toHaveLength(1);

    type('');
    await advance(400);
    await log.settle();
    // Counted after the clearing has had its own quiet time, so a request caused by the clearing
    // is not blamed on the focus that follows.
    const before = autocompletes().length;
    fireEvent(field(), 'focus');
    await advance(400);
    await log.settle();
    expect(autocompletes()).toHaveLength(before);
  });
});
