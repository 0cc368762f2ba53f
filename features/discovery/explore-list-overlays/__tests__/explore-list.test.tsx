/*
 * Drives the explore search with its list and view-switch overlays against a seeded local API, and
 * checks what the map, preview and list show for each answer. Tests fire a region change on the
 * map, advance the fake timers in two steps, then wait for the request to settle before reading
 * anything. The render callback stores the latest search state in a shared variable, through which
 * tests also turn on the preview, change filters and toggle the view. The request log shows how
 * many searches went out and with which query. A last table checks the switch button alone,
 * without a search.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from 'core/app/store';
import { SettingsActions } from 'core/settings/actions';
import type { Berth } from 'data/market/berth';
import { BerthsSearch } from 'features/discovery/berths-search';
import {
  ExploreListView,
  ExploreViewSwitch,
  listViewPropsOf,
  viewSwitchPropsOf,
} from 'features/discovery/explore-list-overlays';
import type { BerthsSearchState } from 'features/discovery/use-berths-search';
import { ViewSwitchButton } from 'features/discovery/view-switch-button';
import { makeAppStore } from 'test/app-store';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { ThemedWrapper } from 'test/render-themed';
import { renderWithStore } from 'test/render-with-store';
import { logRequests } from 'test/request-log';

// Fourteen berths exceed the ten that the preview takes, so its limit can come into play.
startLocalApi({ berthCount: 14 });
const log = logRequests();

// The seeded coasts of mainland France.
const france = { latitude: 46.5, longitude: 2.5, latitudeDelta: 10, longitudeDelta: 14 };
const gesture = { isGesture: true };

/**
 * Replaced on each render of the overlays. Read it again after every act: a value kept from before
 * belongs to an older render, and its callbacks may too.
 */
let state: BerthsSearchState;
const onBerthOpen = jest.fn();

/**
 * Takes the store from the caller, so settings such as the currency can be dispatched before the
 * first render. It returns the map element, on which tests fire region changes; until one is fired
 * no search goes out.
 */
const mountExplore = (store: AppStore) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemedWrapper>{children}</ThemedWrapper>
    </Provider>
  );
  render(
    <BerthsSearch
      onBerthOpen={onBerthOpen}
      renderOverlays={(current) => {
        // Captured during render, so `state` is set as soon as `mountExplore` returns.
        state = current;
        return (
          <>
            <ExploreListView {...listViewPropsOf(current)} />
            <ExploreViewSwitch {...viewSwitchPropsOf(current)} />
          </>
        );
      }}
    />,
    { wrapper: Wrapper },
  );
  return screen.getByTestId('berths-map');
};

/**
 * Async act applies the state updates that the timers cause and lets pending promises run before
 * the test goes on.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Waits for the search state first and the request log second, so that assertions on either see a
 * finished request. Call it once a search has started; before that `isFetching` may already be
 * false.
 */
const settle = async () => {
  await waitFor(() => expect(state.berthsRequest.isFetching).toBe(false));
  await log.settle();
};

/** The explore screen with its first answer. */
const exploreWithAnswer = async () => {
  const store = makeAppStore();
  // The currency is set before mounting because `usdEntry` compares the rows with the dollar
  // prices of the same berths.
  store.dispatch(SettingsActions.setCurrencyState('usd'));
  const map = mountExplore(store);
  fireEvent(map, 'regionChange', france, gesture);
  // Two steps rather than one of 1000 ms: React renders in between, so a timer started by the
  // first step's updates can run out in the second.
  await advance(400);
  await advance(600);
  // The preview test opens the third berth, so an answer with too few berths should fail here
  // rather than there.
  await waitFor(() => expect(state.berthsRequest.berthsCount).toBeGreaterThan(3));
  await settle();
  return map;
};

/**
 * A function, so that each call reads the log as it stands at that moment.
 */
const searches = () => log.to('get', '/berths');

/**
 * The currency code is compared in lower case; a berth without a dollar price gives undefined.
 */
const usdEntry = (berth: Berth) =>
  berth.prices?.find((price) => price.currency?.code?.toLowerCase() === 'usd');

/** The unit word of each shown row's price box, by berth id. */
const unitsShown = () =>
  Object.fromEntries(
    screen.getAllByTestId(/^berth-item-\d+$/).flatMap((row) => {
      // A row without a price box adds no entry, and `expectedUnits` starts from these same keys,
      // so both sides leave it out.
      const box = within(row).queryByTestId('berth-item-price');
      if (!box) return [];
      const text = within(box).getByText(/\/(night|hour)$/).props.children as string;
      return [[row.props.testID as string, text.endsWith('/hour') ? 'hour' : 'night']];
    }),
  );

/** The unit each shown row should take: the asked one, else the cost the berth has. */
const expectedUnits = (asked: 'hour' | 'night') =>
  Object.fromEntries(
    Object.keys(unitsShown()).map((testID) => {
      // Only rows on screen are looked up, as a recycling list need not draw the whole answer.
      const berth = state.berthsRequest.berths!.find(
        (candidate) => `berth-item-${candidate.id}` === testID,
      )!;
      const entry = usdEntry(berth)!;
      // A cost of zero counts as missing, like null. Asked for 'hour', a berth with only a daily
      // cost is expected to show 'night'.
      const has = asked === 'hour' ? !!entry.costPerHour : !!entry.costPerDay;
      const other = asked === 'hour' ? 'night' : 'hour';
      return [testID, has ? asked : other];
    }),
  );

beforeEach(() => {
  // The functions named here stay real so that promises and the local API's answers can complete,
  // while timeouts run only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still
  // count.
  onBerthOpen.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the explore preview', () => {
  it('opens on a marker, follows the card in view and leaves for the list on the tile', async () => {
    await exploreWithAnswer();
    const berths = state.berthsRequest.berths as Berth[];
    const tapped = berths[2];
    expect(screen.getByTestId('view-switch-button')).toHaveTextContent(`${berths.length} berths`);

    // Calls the state's own callback in place of a marker press, so this covers the preview and
    // not the marker.
    act(() => state.previewData.turnOnPreview(tapped.id));
    expect(screen.queryByTestId('view-switch-button')).toBeNull();
    const cards = screen.getAllByTestId(/^berths-preview-card-\d+$/);
    // The tapped berth leads the cards although it is third in the answer.
    expect(cards[0].props.testID).toBe(`berths-preview-card-${tapped.id}`);
    expect(state.previewData.berthsToPreview).toHaveLength(Math.min(berths.length, 10));
    expect(
      within(cards[0]).getByText(`${tapped.name} • ${tapped.identificationNumber}`),
    ).toBeOnTheScreen();

    // The card in view becomes the berth the map highlights.
    const next = state.previewData.berthsToPreview[1];
    // The test renderer does no scrolling or layout, so the viewability callback is called by hand
    // with the shape FlashList passes. The lookup by type needs exactly one mounted FlashList,
    // which here is the preview's.
    act(() =>
      screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
        viewableItems: [{ item: next, key: String(next.id), index: 1, isViewable: true }],
        changed: [],
      }),
    );
    expect(state.previewData.currentlySelectedBerthID).toBe(next.id);

    // A card opens the berth as it stands, the draft booking untouched.
    fireEvent.press(within(cards[1]).getByText(`${next.name} • ${next.identificationNumber}`));
    expect(onBerthOpen).toHaveBeenCalledWith(next.id);

    fireEvent.press(screen.getByText(`View all ${berths.length}\u00A0berths`));
    // One press has to change both states: closing the preview alone would leave the map in view.
    expect(state.previewData.isActive).toBe(false);
    expect(state.viewData.isMapView).toBe(false);
    expect(screen.getByTestId('berths-search-list')).toBeOnTheScreen();
    expect(screen.getByTestId('view-switch-button')).toHaveTextContent('Map');
  });

  it('turns off on a filter change', async () => {
    await exploreWithAnswer();
    act(() => state.previewData.turnOnPreview(state.berthsRequest.berths![0].id));
    expect(screen.getByTestId('berths-preview')).toBeOnTheScreen();
    // No timer is advanced after this, so the preview has to close on the filter change itself and
    // not when a new answer arrives.
    act(() => state.filtersData.setFilters((latest) => ({ ...latest, typeIDs: [1] })));
    expect(screen.queryByTestId('berths-preview')).toBeNull();
  });
});

describe('the explore list', () => {
  it('sorts by the hour price: the search asks the order, the rows show hourly prices and the answer order', async () => {
    await exploreWithAnswer();
    fireEvent.press(screen.getByTestId('view-switch-button'));
    expect(screen.getByTestId('berth-sort-button')).toHaveTextContent('Rating');
    // Counted before the press so that the later check proves the sort caused exactly one search.
    const before = searches().length;

    fireEvent.press(screen.getByText('Price per hour: low to high'));
    // The label does not follow the press at once; it changes only after the timers have advanced
    // and the new answer is in.
    expect(screen.getByTestId('berth-sort-button')).toHaveTextContent('Rating');
    await advance(600);
    await settle();

    const last = searches().at(-1)!;
    expect(searches()).toHaveLength(before + 1);
    expect(last.query).toMatchObject({ order_by: 'berth_prices.cost_per_hour', desc: '0' });
    expect(screen.getByTestId('berth-sort-button')).toHaveTextContent(
      'Price per hour: low to high',
    );
    // The rows are the answer, in the order the local API gave.
    const answer = state.berthsRequest.berths!;
    // Checks identity, not equality: a copy sorted on the device would fail even if its order were
    // the same.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toBe(answer);
    // A missing or zero hourly cost becomes Infinity, so such berths must come last. The
    // comparison below sorts a copy, since sort changes its array in place.
    const hourly = answer.map((berth) => usdEntry(berth)?.costPerHour || Infinity);
    expect(hourly).toEqual([...hourly].sort((a, b) => a - b));
    expect(unitsShown()).toEqual(expectedUnits('hour'));

    // Rating goes back to the type the arguments give: daily here.
    fireEvent.press(screen.getByText('Rating'));
    // Checked before any timer runs: the rows change their unit on the press, without waiting for
    // another answer.
    expect(unitsShown()).toEqual(expectedUnits('night'));
  });

  it('follows the arguments: the hourly flag makes hourly rows and offers only hourly prices', async () => {
    await exploreWithAnswer();
    fireEvent.press(screen.getByTestId('view-switch-button'));
    act(() =>
      state.filtersData.setFilters((latest) => ({ ...latest, isAvailableForHourlyBookings: true })),
    );
    await advance(600);
    await settle();
    // Query values are logged as strings, hence '1' for the true flag.
    expect(searches().at(-1)!.query).toMatchObject({ is_available_for_hourly_bookings: '1' });
    expect(screen.queryByText('Price per night: low to high')).toBeNull();
    for (const box of screen.getAllByTestId('berth-item-price')) {
      expect(box).toHaveTextContent(/\/hour$/);
    }
  });
});

describe('the explore count', () => {
  it('shows the loader, in the map and the list, until the first answer, then its count', async () => {
    mountExplore(makeAppStore());
    expect(screen.getByTestId('view-switch-button')).toHaveTextContent('Loading...');
    expect(screen.queryByText('0 berths')).toBeNull();
    // Both views are checked while nothing has been asked: the list must not show its empty state
    // for a count that is not known yet.
    act(() => state.viewData.toggleMapView());
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    act(() => state.viewData.toggleMapView());
    // Toggling the view sends no search; only an area reported by the map does.
    expect(searches()).toHaveLength(0);

    // An area with no berth answers 0, which is then shown as such.
    const map = screen.getByTestId('berths-map');
    // The seeded berths lie on French coasts, so this area in the southern Pacific answers with a
    // real zero.
    const openSea = { latitude: -40, longitude: -120, latitudeDelta: 1, longitudeDelta: 1 };
    fireEvent(map, 'regionChange', openSea, gesture);
    await advance(400);
    await advance(600);
    await waitFor(() => expect(searches()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('view-switch-button')).toHaveTextContent('0 berths');
  });
});

describe('a failed explore search', () => {
  it('says so on the map and in the list instead of "0 berths", and each retry asks again', async () => {
    // The failure is set up before mounting so that the very first search is refused.
    const failing = failList('/berths');
    const map = mountExplore(makeAppStore());
    // Before the map reports its area nothing is asked and no count is shown.
    expect(screen.getByTestId('view-switch-button')).toHaveTextContent('Loading...');
    fireEvent(map, 'regionChange', france, gesture);
    await advance(400);
    await advance(600);
    // One refusal means that a failed search is not repeated by itself; the later ones come from
    // the retry buttons.
    await waitFor(() => expect(failing.refused()).toBe(1));
    await settle();
    expect(screen.queryByTestId('view-switch-button')).toBeNull();
    expect(screen.getByTestId('view-switch-retry')).toHaveTextContent('Search failed · Try again');

    fireEvent.press(screen.getByTestId('view-switch-retry'));
    // The retry needs no timer step, unlike a region change: it asks on the press.
    await waitFor(() => expect(failing.refused()).toBe(2));
    await settle();

    // The list view shows the server's message, keeps the sort button and asks again.
    act(() => state.viewData.toggleMapView());
    expect(screen.getByTestId('list-failed-state')).toBeOnTheScreen();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    // Healed before the press, so the third request is the first to be answered.
    failing.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await settle();
    await waitFor(() =>
      expect(screen.getAllByTestId(/^berth-item-\d+$/).length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('list-failed-state')).toBeNull();
    // Two refused searches and one answered make three, which also shows that switching to the
    // list asked nothing.
    expect(searches()).toHaveLength(3);
  });
});

describe('ViewSwitchButton', () => {
  // Loading matters only in the map view: with the list open the button reads "Map" either way.
  // Zero takes the plural and only one the singular.
  it.each([
    [true, false, 0, '0 berths'],
    [true, false, 1, '1 berth'],
    [true, false, 12, '12 berths'],
    [true, true, 12, 'Loading...'],
    [false, true, 12, 'Map'],
    [false, false, 12, 'Map'],
  ])(
    'in the map view %s, loading %s, with %i berths reads "%s"',
    (isMapView, isLoading, count, text) => {
      const onPress = jest.fn();
      renderWithStore(
        <ViewSwitchButton
          berthsCount={count}
          isLoading={isLoading}
          isMapView={isMapView}
          onPress={onPress}
        />,
      );
      const button = screen.getByTestId('view-switch-button');
      expect(button).toHaveTextContent(text);
      // The loader must be present exactly when the loading text is, so a list view that is still
      // loading shows none.
      expect(screen.queryByTestId('berths-search-loader') !== null).toBe(text === 'Loading...');
      // Pressed in each state, as the button has to work while loading too.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
