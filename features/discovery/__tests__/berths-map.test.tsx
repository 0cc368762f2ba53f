import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Freeze } from 'react-freeze';
import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import type { AppStore } from 'core/app/store';
import { AuthSelectors } from 'core/auth/selectors';
import { LocationActions, LocationSelectors } from 'core/location';
import { locationConfig } from 'core/location/service/location-config';
import { Location, LocationCountry } from 'core/maps/models';
import { SettingsActions } from 'core/settings/actions';
import { Currency } from 'data/account/currency/currency';
import { Berth, BerthPrice } from 'data/market/berth';
import { BerthsMap, type BerthsMapProps } from 'features/discovery/berths-map';
import { colors } from 'libs/mobile/shared/ui/theme';
import { makeAppStore } from 'test/app-store';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';
import { renderThemed } from 'test/render-themed';

/**
 * The signed-in test takes its session and user ID from this server. The berths drawn on the map
 * do not come from it; berthOf builds them.
 */
const local = startLocalApi({ berthCount: 10 });

type MapViewInstance = {
  animateToRegion: jest.Mock;
  animateCamera: jest.Mock;
  fitToCoordinates: jest.Mock;
};

const eur = new Currency({ id: 1, code: 'EUR' });
/**
 * The ID sets both position and price: berth 1 stands at 43.3, 5.3 and costs 41 euros a day, berth
 * 3 at 43.9, 5.9 and costs 43. IDs 1 to 4 fall inside the closeUp region, which ends at latitude
 * 44.35. The given fields are spread last, so a test can replace any default, for example with an
 * empty price list.
 */
const berthOf = (id: number, fields: Partial<Berth> = {}) =>
  new Berth({
    id,
    latitude: 43 + id * 0.3,
    longitude: 5 + id * 0.3,
    isAvailableForBooking: true,
    prices: [new BerthPrice({ costPerDay: 40 + id, currency: eur })],
    ...fields,
  });

// Close enough that the berths stand apart rather than in clusters.
const closeUp = { latitude: 43.6, longitude: 5.6, latitudeDelta: 1.5, longitudeDelta: 1.5 };

/**
 * The given props come after the mock handlers and win over them. The instance is returned as a
 * function, so the map view is looked up at the moment of each assertion and not once at the first
 * render.
 */
const renderMap = (store: AppStore, props: Partial<BerthsMapProps> = {}) => {
  const handlers = {
    onBoundingBoxChange: jest.fn(),
    onRegionChange: jest.fn(),
    onMapTouch: jest.fn(),
    onBerthMarkerPress: jest.fn(),
  };
  const view = renderThemed(<BerthsMap region={closeUp} {...handlers} {...props} />, { store });
  const map = screen.getByTestId('berths-map');
  // The stand-in map view records the commands on its instance.
  const instance = () => screen.UNSAFE_getByType(MapView).instance as MapViewInstance;
  return { ...handlers, map, instance, view };
};

/**
 * The style may be nested or an array, so it is flattened before the background colour is read.
 * The search stays within one berth's marker because the square's test ID is the same in every
 * marker.
 */
const fillOf = (berthID: number) =>
  StyleSheet.flatten(
    within(screen.getByTestId(`berth-marker-${berthID}`)).getByTestId('map-marker-square').props
      .style,
  ).backgroundColor;

const ready = (map: ReturnType<typeof renderMap>['map']) => {
  fireEvent(map, 'mapReady');
};

/**
 * The setting is lower case while the berths' currency code is "EUR"; the labels expected below,
 * such as €43, rely on the two matching regardless of case.
 */
const eurStore = () => {
  const store = makeAppStore();
  store.dispatch(SettingsActions.setCurrencyState('eur'));
  return store;
};

describe('the region report', () => {
  // The report waits on a timer, so the clock is faked to stop exactly one millisecond before it
  // is due. Real timers return afterwards because later tests wait for asynchronous work.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a gesture marks the map touched', { isGesture: true }, 1],
    ['a move of its own does not', { isGesture: false }, 0],
  ])('goes on 400 ms after the last change of a burst: %s', (_, details, touches) => {
    const { map, onRegionChange, onBoundingBoxChange, onMapTouch } = renderMap(eurStore());
    const first = { latitude: 43, longitude: 5, latitudeDelta: 1, longitudeDelta: 1 };
    const last = { latitude: 44, longitude: 6, latitudeDelta: 2, longitudeDelta: 4 };
    fireEvent(map, 'regionChange', first, details);
    act(() => jest.advanceTimersByTime(300));
    fireEvent(map, 'regionChange', last, details);
    // At this point 699 ms have passed since the first change but only 399 ms since the second.
    // Silence here shows that the second change restarted the wait.
    act(() => jest.advanceTimersByTime(399));
    expect(onRegionChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(onRegionChange).toHaveBeenCalledWith(last);
    // Each corner is the centre plus or minus half the delta: latitude 44 ± 1 gives 45 and 43,
    // longitude 6 ± 2 gives 8 and 4.
    expect(onBoundingBoxChange).toHaveBeenCalledWith({
      northEast: { latitude: 45, longitude: 8 },
      southWest: { latitude: 43, longitude: 4 },
    });
    expect(onMapTouch).toHaveBeenCalledTimes(touches);
  });
  it('reports a move that ends while the screen is frozen under another card', () => {
    const handlers = { onBoundingBoxChange: jest.fn(), onRegionChange: jest.fn() };
    const frozen = (freeze: boolean) => (
      <Freeze freeze={freeze}>
        <BerthsMap region={closeUp} {...handlers} />
      </Freeze>
    );
    const view = renderThemed(frozen(false), { store: eurStore() });
    const moved = { latitude: 44, longitude: 6, latitudeDelta: 2, longitudeDelta: 4 };
    fireEvent(screen.getByTestId('berths-map'), 'regionChange', moved, { isGesture: false });
    // The freeze comes while the 400 ms wait is still running. The pending report must therefore
    // outlive the suspension of the subtree, or the parent would keep the old box after the map
    // had moved.
    view.rerender(frozen(true));
    act(() => jest.advanceTimersByTime(400));
    expect(handlers.onBoundingBoxChange).toHaveBeenCalledWith({
      northEast: { latitude: 45, longitude: 8 },
      southWest: { latitude: 43, longitude: 4 },
    });
  });
});

describe('the markers', () => {
  it('draws one marker per berth in answer order with its price, and redraws them for a new currency', () => {
    const store = eurStore();
    // The IDs are out of order on purpose, so a component that sorted its markers would fail the
    // order check. Berth 2 has no price at all, to cover the marker without a label.
    const berths = [berthOf(3), berthOf(1), berthOf(2, { prices: [] })];
    const { view } = renderMap(store, { berths });
    const markers = screen.getAllByTestId(/^berth-marker-/);
    expect(markers.map((marker) => marker.props.testID)).toEqual([
      'berth-marker-3',
      'berth-marker-1',
      'berth-marker-2',
    ]);
    expect(screen.getByText('€43')).toBeOnTheScreen();
    expect(screen.getByText('€41')).toBeOnTheScreen();
    // No price in the currency: a marker without a label.
    expect(
      within(screen.getByTestId('berth-marker-2')).queryAllByTestId('map-marker-label'),
    ).toHaveLength(0);

    // The berths hold only euro prices, so the switch to dollars removes the labels but leaves all
    // three markers. The same berths array is passed again below, which means the redraw cannot be
    // put down to new berth data.
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('usd'));
    });
    view.rerender(<BerthsMap region={closeUp} berths={berths} />);
    expect(screen.queryByText('€43')).toBeNull();
    expect(screen.getAllByTestId(/^berth-marker-/)).toHaveLength(3);
  });

  it.each([
    ['a bookable berth', {}, colors.primary],
    ['a berth that cannot be booked', { isAvailableForBooking: false }, colors.textTertiary],
  ])('colours %s for a guest', (_, fields, colour) => {
    // The berth has an owner, yet nobody is signed in, so ownership must not affect the colour and
    // only the booking flag decides it.
    renderMap(eurStore(), { berths: [berthOf(1, { ownerID: 1, ...fields })] });
    expect(fillOf(1)).toBe(colour);
  });

  it('shows the heart for a favourite and the selected berth larger with a dark pill', () => {
    renderMap(eurStore(), {
      berths: [berthOf(1, { isFavorite: true }), berthOf(2)],
      selectedBerthID: 2,
    });
    const square = (id: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`berth-marker-${id}`)).getByTestId('map-marker-square').props
          .style,
      );
    expect(square(2).width).toBeGreaterThan(square(1).width as number);
    // Selection changes the size and the label's pill but not the fill, which goes on telling
    // whether the berth can be booked.
    expect(square(2).backgroundColor).toBe(square(1).backgroundColor);
    const pill = StyleSheet.flatten(
      within(screen.getByTestId('berth-marker-2')).getByTestId('map-marker-label').props.style,
    );
    expect(pill.backgroundColor).toBe(colors.textPrimary);
  });

  it('redraws only the markers whose selection changed, and marks the cluster holding the selected berth', () => {
    const berths = [berthOf(1), berthOf(2), berthOf(3)];
    const { view, onBerthMarkerPress } = renderMap(eurStore(), { berths });
    // Passes on the same berths array and press handler as the first render. A new reference for
    // either could redraw every marker and hide whether the selection alone did it.
    const mapOf = (region: BerthsMapProps['region'], selectedBerthID: number | null) => (
      <BerthsMap
        region={region}
        berths={berths}
        selectedBerthID={selectedBerthID}
        onBerthMarkerPress={onBerthMarkerPress}
      />
    );
    const squareOf = (id: number) =>
      within(screen.getByTestId(`berth-marker-${id}`)).getByTestId('map-marker-square');
    // React creates a new props object whenever the parent draws the square again, so keeping
    // these objects allows a comparison by identity after the selection changes.
    const drawn = [1, 2, 3].map((id) => squareOf(id).props);
    view.rerender(mapOf(closeUp, 2));
    // The same props object: the marker was not drawn again.
    expect([1, 2, 3].map((id, i) => squareOf(id).props === drawn[i])).toEqual([true, false, true]);
    expect(StyleSheet.flatten(squareOf(2).props.style).width).toBeGreaterThan(
      StyleSheet.flatten(squareOf(1).props.style).width as number,
    );

    // Far out, the three berths stand in one cluster, drawn selected while it holds berth 2.
    const farOut = { latitude: 43.6, longitude: 5.6, latitudeDelta: 60, longitudeDelta: 60 };
    // The far view starts from a fresh mount, with clustering worked out for the 60 degree region
    // from the first draw. Berths only 0.3 degrees apart then merge into one marker.
    view.unmount();
    renderMap(eurStore(), { berths, region: farOut, selectedBerthID: 2 });
    const clusterWidth = () =>
      StyleSheet.flatten(
        within(screen.getByTestId(/^cluster-marker-\d/)).getByTestId('map-marker-square').props
          .style,
      ).width as number;
    expect(screen.queryAllByTestId(/^berth-marker-/)).toHaveLength(0);
    const selectedWidth = clusterWidth();
    // After the second render, screen refers to that tree, so this changes only the selection of
    // the far view. The cluster must shrink once it no longer holds the selected berth.
    screen.rerender(mapOf(farOut, null));
    expect(clusterWidth()).toBeLessThan(selectedWidth);
  });

  it("shows the signed-in user's own berths in green, even when they cannot be booked", async () => {
    const store = await signedInStore(local);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
    // The ID is read from the server's data so that berth 1 really belongs to the signed-in
    // account, while userID + 1 makes berth 2 somebody else's.
    const userID = callerID(local, DEMO_ACCOUNT.email);
    renderMap(store, {
      berths: [
        berthOf(1, { ownerID: userID, isAvailableForBooking: false }),
        berthOf(2, { ownerID: userID + 1 }),
      ],
    });
    // Green depends on knowing the user, which may happen after the first draw, hence the wait.
    // Berth 1 cannot be booked, so this also shows that ownership takes precedence over the
    // booking flag.
    await waitFor(() => expect(fillOf(1)).toBe(colors.green));
    expect(fillOf(2)).toBe(colors.primary);
  });

  it('hands the tapped berth to the preview', () => {
    const { onBerthMarkerPress } = renderMap(eurStore(), { berths: [berthOf(4)] });
    fireEvent.press(screen.getByTestId('berth-marker-4'));
    expect(onBerthMarkerPress).toHaveBeenCalledWith(4);
  });

  it('shows the user marker once the position is known and the map is ready', () => {
    const store = eurStore();
    const { map } = renderMap(store);
    // The position arrives before the map is ready, which separates the two conditions: the marker
    // is still absent until the ready event follows.
    act(() => {
      store.dispatch(
        LocationActions.getLocationSuccess(
          new Location({ latitude: 43.3, longitude: 5.4, heading: 90 }),
        ),
      );
    });
    expect(screen.queryByTestId('user-marker')).toBeNull();
    ready(map);
    // toEqual compares the whole object, so the location's heading of 90 must not appear in the
    // coordinate.
    expect(screen.getByTestId('user-marker').props.coordinate).toEqual({
      latitude: 43.3,
      longitude: 5.4,
    });
    expect(screen.queryAllByTestId(/^berth-marker-/)).toHaveLength(0);
  });
});

describe('fitting and the controls', () => {
  // The viewport is given as two opposite corners, the north-east one first and the south-west one
  // second.
  const spain = new LocationCountry({
    code: 'ES',
    name: 'Spain',
    viewport: [
      { latitude: 43.8, longitude: 4.3 },
      { latitude: 36, longitude: -9.3 },
    ],
  });

  it('fits the country once the map is ready and the determination has ended, the default one on failure', () => {
    const store = eurStore();
    const { map, instance } = renderMap(store);
    act(() => {
      store.dispatch(LocationActions.getCountryFailure());
    });
    // The determination has already ended in failure here, but a command before mapReady would be
    // too early, so the fit has to be held back until the event.
    expect(instance().fitToCoordinates).not.toHaveBeenCalled();
    ready(map);
    expect(instance().fitToCoordinates).toHaveBeenLastCalledWith(
      [...locationConfig.defaultCountry.viewport],
      expect.anything(),
    );
    // A country found later still moves the map, because nothing has touched it. The checks look
    // at the last call since the default country was fitted before.
    act(() => {
      store.dispatch(LocationActions.getCountrySuccess(spain));
    });
    expect(instance().fitToCoordinates).toHaveBeenLastCalledWith(
      [...spain.viewport],
      expect.anything(),
    );
  });

  it('does not move a touched map to a later country', () => {
    const store = eurStore();
    // The touched flag is a prop, so the parent owns it and the map only obeys it. With the flag
    // set, neither the ready event nor a country that arrives later may move the view.
    const { map, instance } = renderMap(store, { isMapTouched: true });
    ready(map);
    act(() => {
      store.dispatch(LocationActions.getCountrySuccess(spain));
    });
    expect(instance().fitToCoordinates).not.toHaveBeenCalled();
  });

  // The last column names the expected camera command: a viewport takes precedence over
  // coordinates, coordinates alone lead to a flight, and a bare name gives nothing to aim at.
  it.each([
    [
      'fits a viewport even when there are coordinates',
      { latitude: 1, longitude: 2, viewport: spain.viewport },
      'fit',
    ],
    ['flies to bare coordinates', { latitude: 43.3, longitude: 5.4 }, 'fly'],
    ['does nothing for a name alone', { name: 'Marseille' }, 'none'],
  ])('for a searched place %s', (_, location, move) => {
    // Marking the map as touched rules out the country fit, so a fit seen in this test can only
    // come from the searched place. It also shows that a search moves even a touched map.
    const { map, instance, onMapTouch } = renderMap(eurStore(), { location, isMapTouched: true });
    expect(instance().fitToCoordinates).not.toHaveBeenCalled();
    ready(map);
    if (move === 'fit') {
      expect(instance().fitToCoordinates).toHaveBeenCalledWith(
        [...spain.viewport],
        expect.anything(),
      );
      expect(instance().animateToRegion).not.toHaveBeenCalled();
    }
    if (move === 'fly') {
      // Bare coordinates carry no extent, so a fixed span of 0.02 degrees is used in both
      // directions. No duration is passed, unlike for the position button further down.
      expect(instance().animateToRegion).toHaveBeenCalledWith(
        { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.02, longitudeDelta: 0.02 },
        undefined,
      );
    }
    if (move === 'none') {
      expect(instance().fitToCoordinates).not.toHaveBeenCalled();
      expect(instance().animateToRegion).not.toHaveBeenCalled();
    }
    // A move to a searched place counts as touching the map and is reported once. A name alone
    // moves nothing, so it reports nothing.
    expect(onMapTouch).toHaveBeenCalledTimes(move === 'none' ? 0 : 1);
  });

  it('turns north, and moves to a known position or asks for it', async () => {
    const store = eurStore();
    const { instance } = renderMap(store);

    fireEvent.press(screen.getByTestId('map-north-button'));
    // Heading 0 points north; the other camera values are left out, so the button turns the map
    // without moving or zooming it.
    expect(instance().animateCamera).toHaveBeenCalledWith({ heading: 0 }, undefined);

    // Not located yet: the position is asked for instead of moving the map.
    fireEvent.press(screen.getByTestId('map-my-position-button'));
    expect(instance().animateToRegion).not.toHaveBeenCalled();
    expect(LocationSelectors.isLocationLoading(store.getState())).toBe(true);
    // The request settles on later ticks.
    await waitFor(() => expect(LocationSelectors.isLocationLoading(store.getState())).toBe(false));

    // Puts a position in the store directly, so the second press takes the other branch and moves
    // the map at once.
    act(() => {
      store.dispatch(
        LocationActions.getLocationSuccess(new Location({ latitude: 48.85, longitude: 2.35 })),
      );
    });
    fireEvent.press(screen.getByTestId('map-my-position-button'));
    // The span matches that of a searched place, but here the animation is given a length of 100
    // ms.
    expect(instance().animateToRegion).toHaveBeenCalledWith(
      { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      100,
    );
  });
});
