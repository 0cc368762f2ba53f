// The explore tab's search bar, search sheet and filter sheet over the real store and slices,
// answered by the local API (berths and maps paths).
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import MapView from 'react-native-maps';
import { Provider } from 'react-redux';

import { SettingsActions } from 'core/settings';
import { BookingType } from 'data/market/booking';
import { BerthsFilters } from 'features/discovery/berths-filters';
import { BerthsSearch } from 'features/discovery/berths-search';
import {
  ExploreSearchOverlays,
  searchOverlaysPropsOf,
} from 'features/discovery/explore-search-overlays';
import { RangeDateTimeSelectSheet } from 'features/discovery/range-date-time-select-sheet';
import type { BerthsSearchState } from 'features/discovery/use-berths-search';
import { makeAppStore } from 'test/app-store';
import { startLocalApi } from 'test/local-api';
import { ThemedWrapper } from 'test/render-themed';
import { logRequests } from 'test/request-log';

startLocalApi({ berthCount: 30 });
const log = logRequests();

/**
 * The region spans half its delta to each side of the centre: latitude 46.5 ± 5 gives 41.5 to
 * 51.5, and longitude 2.5 ± 7 gives -4.5 to 9.5. The tag test below relies on the 51.5.
 */
const france = { latitude: 46.5, longitude: 2.5, latitudeDelta: 10, longitudeDelta: 14 };

/**
 * Holds the state of the latest overlay render. Read it again after each action, since a value
 * taken out earlier stays as it was.
 */
let state: BerthsSearchState;

/**
 * Each call builds a new store and sets its currency before the first render, so a test doesn't
 * start from the store of the one before.
 */
const renderExplore = () => {
  const store = makeAppStore();
  store.dispatch(SettingsActions.setCurrencyState('usd'));
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemedWrapper>{children}</ThemedWrapper>
    </Provider>
  );
  render(
    <BerthsSearch
      onBerthOpen={jest.fn()}
      renderOverlays={(current) => {
        // Assigned during the render itself, so once act returns the tests see the state that the
        // overlays were last drawn with.
        state = current;
        return <ExploreSearchOverlays {...searchOverlaysPropsOf(current)} />;
      }}
    />,
    { wrapper: Wrapper },
  );
  const map = screen.getByTestId('berths-map');
  // No native map runs under Jest, so the ready event has to be sent by hand.
  fireEvent(map, 'mapReady');
  return { store, map };
};

/**
 * The async act lets promises started by the timers go on and applies their state updates before
 * the test continues.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Reports the France region as a user gesture, then runs 400 ms of timers so that work delayed by
 * up to that long has been started. This is how the tests make the map area known.
 */
const moveMap = async (map: ReturnType<typeof renderExplore>['map']) => {
  fireEvent(map, 'regionChange', france, { isGesture: true });
  await advance(400);
};
/**
 * A touch on the map is a separate event from the region report. It is what clears the place:
 * tests that only call moveMap keep theirs.
 */
const dragMap = (map: ReturnType<typeof renderExplore>['map']) => fireEvent(map, 'touchMove');

/**
 * The bar and the sheets share test IDs such as berth-type-2, so queries are scoped to one of
 * them. Being functions, these helpers look the element up anew on each call.
 */
const bar = () => within(screen.getByTestId('filters-info'));
const sheet = () => within(screen.getByTestId('berth-main-filters'));
/**
 * Returns the place first, then the period. Reading children works because each of the two texts
 * holds a single string.
 */
const barTexts = () => [
  screen.getByTestId('filters-info-place').props.children,
  screen.getByTestId('filters-info-period').props.children,
];
const openSheet = () => fireEvent.press(screen.getByTestId('filters-info-location'));
// The search sheet is the first modal; any close ends in its dismissal report.
const closeSheet = () =>
  act(() => screen.UNSAFE_getAllByType(BottomSheetModal)[0].props.onDismiss());
/**
 * Found by its placeholder, which stays the same whatever text is typed.
 */
const sheetField = () => sheet().getByPlaceholderText('Location or coordinates');
const rangeSheet = () => screen.UNSAFE_getByType(RangeDateTimeSelectSheet);
/**
 * Calls the sheet's onApply directly, without going through the calendar. The stay is daily unless
 * a type is given.
 */
const applyDates = (start: Date, end: Date, type = BookingType.DAILY) =>
  act(() => rangeSheet().props.onApply({ startDate: start, endDate: end }, type));
/**
 * Counts and searches go to the same path; only the relations[] key tells them apart. A request
 * with all=1 and no relations[] lands here, one with relations[] in searches.
 */
const counts = () =>
  log.to('get', '/berths').filter((request) => !('relations[]' in request.query));
const searches = () => log.to('get', '/berths').filter((request) => 'relations[]' in request.query);

describe('the explore search overlays', () => {
  beforeEach(() => {
    // Timeouts are faked so advance can step through them. The listed functions stay real, because
    // requests and promises need them to finish while the fake clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  });
  afterEach(() => jest.useRealTimers());

  it('shows its placeholders, then the place and the stay handed over by Search', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    // Without this drag the bar would still show the place the tab began with, not the
    // placeholder.
    dragMap(map);
    expect(barTexts()).toEqual(['Search berths', 'Map area • Any date']);
    // The map bounds are in the filters by now, yet the bar still shows its unfiltered icons:
    // bounds alone don't count as a filter.
    expect(bar().getByTestId('filters-info-search-icon')).toBeTruthy();
    expect(bar().getByTestId('filters-info-filters')).toBeTruthy();

    openSheet();
    expect(sheetField().props.value).toBe('');
    expect(sheet().getByText('Any date')).toBeTruthy();
    expect(sheet().getByText('Additional filters')).toBeTruthy();

    fireEvent.changeText(sheetField(), 'Nice');
    // Lets the delayed lookup for the typed text run, so its rows can be found.
    await advance(400);
    fireEvent.press(await sheet().findByTestId('location-row-place:local-fr-nice'));
    await waitFor(() => expect(sheetField().props.value).toBe('Port de Nice, Nice, France'));
    // Months count from 0 in a Date, so 6 is July: the stay runs from July 1 to July 3.
    applyDates(new Date(2030, 6, 1), new Date(2030, 6, 3));
    expect(sheet().getByText('Mon, Jul 1 - Wed, Jul 3')).toBeTruthy();
    // Nothing reaches the tab before Search.
    expect(barTexts()).toEqual(['Search berths', 'Map area • Any date']);

    // Settling first keeps a late answer to the map move out of the count taken next, so a higher
    // count later can only come from after Search.
    await log.settle();
    const before = searches().length;
    fireEvent.press(sheet().getByTestId('berth-main-filters-search'));
    closeSheet();
    expect(barTexts()).toEqual(['Port de Nice, Nice, France', 'Mon, Jul 1 - Wed, Jul 3']);
    expect(bar().getByTestId('filters-info-back')).toBeTruthy();
    // The stay makes the bar count as filtered, which turns the search icon into the back arrow
    // and fills the filter icon.
    expect(bar().getByTestId('filters-info-filters-filled')).toBeTruthy();
    expect(state.locationData.location).toMatchObject({ name: 'Port de Nice, Nice, France' });
    // The map flies to the place's viewport.
    const mapView = screen.UNSAFE_getByType(MapView).instance as MapView & {
      fitToCoordinates: jest.Mock;
    };
    // Takes the first coordinate of the latest fit. Before any fit the destructuring throws, and
    // waitFor simply tries again.
    await waitFor(() => {
      const [[northEast]] = mapView.fitToCoordinates.mock.calls.at(-1) as [[{ latitude: number }]];
      expect(northEast.latitude).toBeCloseTo(43.7153, 6);
    });

    // The flight's new area has to go through its delay before a search is sent. After that the
    // last request is read, as an earlier one may lack the final values.
    await advance(600);
    await waitFor(() => expect(searches().length).toBeGreaterThan(before));
    await log.settle();
    expect(searches().at(-1)!.query).toMatchObject({
      available_for_booking_start_at: '2030-07-01 00:00:00',
      available_for_booking_end_at: '2030-07-03 00:00:00',
      is_available_for_daily_bookings: '1',
    });

    // The sheet opens again on the tab's own values.
    openSheet();
    expect(sheetField().props.value).toBe('Port de Nice, Nice, France');
  });

  it('changes nothing on a cancel, and starts again from the tab', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    // With no drag, the tab still has its first place. Its name is read from the bar rather than
    // written here, and the reopened sheet must show the same one.
    const place = barTexts()[0];
    openSheet();
    fireEvent.changeText(sheetField(), 'Brest');
    applyDates(new Date(2030, 6, 1), new Date(2030, 6, 3));
    fireEvent.press(sheet().getByTestId('berth-main-filters-cancel'));
    closeSheet();
    expect(barTexts()).toEqual([place, 'Map area • Any date']);
    // The stay was applied inside the sheet only, so the tab's filters must not hold it after a
    // cancel.
    expect(state.filtersData.filters.availableForBookingStartAt).toBeUndefined();
    openSheet();
    expect(sheetField().props.value).toBe(place);
    expect(sheet().getByText('Any date')).toBeTruthy();
  });

  it('hands over a typed name alone, without moving the map', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    // Fits made before the search are counted first, because the mock keeps calls from the map's
    // start as well.
    const fitsBefore = (
      screen.UNSAFE_getByType(MapView).instance as MapView & { fitToCoordinates: jest.Mock }
    ).fitToCoordinates.mock.calls.length;
    openSheet();
    fireEvent.changeText(sheetField(), 'Somewhere calm');
    fireEvent.press(sheet().getByTestId('berth-main-filters-search'));
    closeSheet();
    // toEqual also proves that no coordinates of the former place are left beside the typed name.
    expect(state.locationData.location).toEqual({ name: 'Somewhere calm' });
    expect(barTexts()[0]).toBe('Somewhere calm');
    const mapView = screen.UNSAFE_getByType(MapView).instance as MapView & {
      fitToCoordinates: jest.Mock;
      animateToRegion: jest.Mock;
    };
    // Nothing for a place without coordinates.
    expect(mapView.fitToCoordinates.mock.calls.length).toBe(fitsBefore);
    expect(mapView.animateToRegion).not.toHaveBeenCalled();
  });

  it('keeps the typed place over an area report and a filter change; a drag still clears it', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    openSheet();
    fireEvent.changeText(sheetField(), 'Somewhere calm');
    applyDates(new Date(2030, 6, 1), new Date(2030, 6, 3));

    // The map reports an area of its own (no drag), and the tab's filters change.
    fireEvent(map, 'regionChange', { ...france, latitude: 46 }, { isGesture: false });
    await advance(400);
    // Both steps hand the sheet a new set of filters while it is open. The text typed there must
    // survive that, as it isn't in the tab yet.
    act(() => state.filtersData.setFilters((latest) => ({ ...latest, typeIDs: [1] })));
    expect(sheetField().props.value).toBe('Somewhere calm');

    // A drag clears the tab's place, and with it the sheet's.
    dragMap(map);
    await waitFor(() => expect(sheetField().props.value).toBe(''));
  });

  it('opens the dates on the working stay and its tab, and a new stay replaces the old one', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    openSheet();
    expect(rangeSheet().props.initialCalendarRangeType).toBe(BookingType.DAILY);
    // An hourly stay on one day: it is shown as times with a single date, and the dates must open
    // again on the hourly tab with the same range.
    applyDates(new Date(2030, 6, 1, 9), new Date(2030, 6, 1, 14), BookingType.HOURLY);
    expect(sheet().getByText('9 AM - 2 PM, Jul 1')).toBeTruthy();
    expect(rangeSheet().props.initialCalendarRangeType).toBe(BookingType.HOURLY);
    expect(rangeSheet().props.initialDateTimeRange).toEqual({
      startDate: new Date(2030, 6, 1, 9),
      endDate: new Date(2030, 6, 1, 14),
    });
    // The type falls back to daily here, so this stay has to push out the hourly one completely.
    applyDates(new Date(2030, 6, 5), new Date(2030, 6, 8));
    fireEvent.press(sheet().getByTestId('berth-main-filters-search'));
    const { filters } = state.filtersData;
    expect(filters.isAvailableForDailyBookings).toBe(true);
    // Checks for the key itself: a flag left behind as undefined or false would fail too.
    expect('isAvailableForHourlyBookings' in filters).toBe(false);
    expect(filters.availableForBookingStartAt?.toISODate()).toBe('2030-07-05');
  });

  it('counts the extra filter groups and takes its filter sheet into the working filters', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    openSheet();
    const more = sheet().getByTestId('berth-main-filters-more');
    expect(within(more).getByText('Additional filters')).toBeTruthy();
    // The sheet's own filter sheet: one type and the daily period.
    const inner = within(screen.UNSAFE_getAllByType(BerthsFilters)[0]);
    // The types come from the API, hence the awaited find. Index 0 is the search sheet's own
    // filter sheet, as it is drawn before the bar's.
    fireEvent.press(await inner.findByTestId('berth-type-2'));
    fireEvent.press(await inner.findByTestId('price-type-Daily'));
    fireEvent.press(inner.getByTestId('berths-filters-apply'));
    // One group for the type and one for the daily period make 2. The tab's own filters stay
    // untouched until Search is pressed.
    expect(within(more).getByText('2 more filters')).toBeTruthy();
    expect(state.filtersData.filters.typeIDs).toBeUndefined();

    fireEvent.press(sheet().getByTestId('berth-main-filters-search'));
    expect(state.filtersData.filters).toMatchObject({
      typeIDs: [2],
      isAvailableForDailyBookings: true,
    });
  });

  it('counts with the bar’s filter sheet only while it is open and the map area is known', async () => {
    const { map } = renderExplore();
    // The bar's filter sheet is the last one in the tree, after the one inside the search sheet.
    const host = () => screen.UNSAFE_getAllByType(BerthsFilters).at(-1)!;
    // Open before the map area is known: still skipped.
    fireEvent.press(screen.getByTestId('filters-info-filters'));
    expect(host().props.skipQuery).toBe(true);
    // The cancel must clear the open flag. If it stayed set, the map move below would lift the
    // skip and a count would go out, failing the check for 0.
    fireEvent.press(within(host()).getByTestId('berths-filters-cancel'));
    await moveMap(map);
    await advance(600);
    await log.settle();
    expect(counts()).toHaveLength(0);

    // Now both conditions hold, the area known and the sheet open, so counting starts and carries
    // the map's bounds.
    fireEvent.press(screen.getByTestId('filters-info-filters'));
    await waitFor(() => expect(counts().length).toBeGreaterThan(0));
    await log.settle();
    expect(counts()[0].query).toMatchObject({ all: '1', is_explore_mode: '1' });
    expect(counts()[0].query).toHaveProperty('latitude_right_top');

    const apply = within(host()).getByTestId('berths-filters-apply');
    fireEvent.press(within(host()).getByTestId('berth-type-1'));
    fireEvent.press(apply);
    expect(state.filtersData.filters.typeIDs).toEqual([1]);
    // Applying closes the sheet as well, so the skip is on again.
    expect(host().props.skipQuery).toBe(true);
  });

  it('writes the bar’s type tags into the latest filters and resets to the map area', async () => {
    const { map } = renderExplore();
    await moveMap(map);
    // The tag sends only typeIDs, and the bounds must survive the merge: the north edge is still
    // 46.5 + 10 / 2 = 51.5.
    fireEvent.press(await bar().findByTestId('berth-type-3'));
    expect(state.filtersData.filters.typeIDs).toEqual([3]);
    expect(state.filtersData.filters.latitudeRightTop).toBeCloseTo(51.5, 6);
    expect(bar().getByTestId('filters-info-back')).toBeTruthy();

    // "All" leaves an empty list rather than removing the key, and the bar treats that list as no
    // filter.
    fireEvent.press(bar().getByTestId('berth-type-all'));
    expect(state.filtersData.filters.typeIDs).toEqual([]);
    expect(bar().getByTestId('filters-info-search-icon')).toBeTruthy();

    fireEvent.press(bar().getByTestId('berth-type-2'));
    fireEvent.press(bar().getByTestId('filters-info-back'));
    // A reset drops typeIDs altogether but keeps the four bounds, so the search stays on the
    // visible area.
    expect(Object.keys(state.filtersData.filters).sort()).toEqual([
      'latitudeLeftBottom',
      'latitudeRightTop',
      'longitudeLeftBottom',
      'longitudeRightTop',
    ]);
    expect(bar().getByTestId('filters-info-filters')).toBeTruthy();
  });
});
