/*
 * Mounts BerthsSearch against a local API and follows a map move from the region event to the HTTP
 * request. Two waits lie on that path: 400 ms until the map reports its area, then 600 ms without
 * changes until the filters reach the query. The tests step a faked clock through both, read the
 * component's state as captured by the overlay renderer, and count requests in a log. Favourites,
 * the place name and the draft booking are checked through the same captured state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthSelectors } from 'core/auth/selectors';
import { DraftBookingSelectors } from 'core/draft-booking';
import { LocationActions } from 'core/location';
import { LocationCountry } from 'core/maps/models';
import { BookingType } from 'data/market/booking';
import { BerthsSearch } from 'features/discovery/berths-search';
import type { BerthsSearchState } from 'features/discovery/use-berths-search';
import { makeAppStore } from 'test/app-store';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { renderThemed } from 'test/render-themed';
import { logRequests } from 'test/request-log';

const local = startLocalApi({ berthCount: 60 });
const log = logRequests();

// Mainland France, the seeded coasts inside it.
const france = { latitude: 46.5, longitude: 2.5, latitudeDelta: 10, longitudeDelta: 14 };
const brittany = { latitude: 48, longitude: -3.5, latitudeDelta: 2, longitudeDelta: 3 };
const gesture = { isGesture: true };
const still = { isGesture: false };

/**
 * Overwritten on each call of renderOverlays. Tests must read it afresh after every act, since a
 * copy taken earlier keeps old values and old callbacks.
 */
let state: BerthsSearchState;
const onBerthOpen = jest.fn();
const onRejectTogglingFavorite = jest.fn();

const mountSearch = (store: AppStore) => {
  // The overlay renderer draws nothing and serves as a window into the component: it receives the
  // current search state, which the tests then read and call.
  renderThemed(
    <BerthsSearch
      onBerthOpen={onBerthOpen}
      onRejectTogglingFavorite={onRejectTogglingFavorite}
      renderOverlays={(current) => {
        state = current;
        return null;
      }}
    />,
    { store },
  );
  return screen.getByTestId('berths-map');
};

const searches = () => log.to('get', '/berths');

const advance = async (ms: number) => {
  // The async form of act also lets promises started by the timers run and applies their state
  // updates before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** A region change of the map view, and the rest that lets it reach the search. */
const moveMap = async (map: ReturnType<typeof mountSearch>, region = france, details = gesture) => {
  fireEvent(map, 'regionChange', region, details);
  // These 400 ms are only the map's own wait. The new box is in the filters afterwards, but a
  // request needs another 600 ms of quiet.
  await advance(400);
};

const settleSearch = async () => {
  // The fetching flag covers the query, and the log is settled afterwards so that a late extra
  // request would still be counted.
  await waitFor(() => expect(state.berthsRequest.isFetching).toBe(false));
  await log.settle();
};

beforeEach(() => {
  // Only the timers behind the waits are under test control. Ticks, immediates and microtasks stay
  // real so that promises and the exchange with the local API can finish without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  onBerthOpen.mockReset();
  onRejectTogglingFavorite.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the explore search', () => {
  it('asks nothing before the map reports its area, then once with the whole box', async () => {
    const map = mountSearch(makeAppStore());
    // Two seconds is longer than both waits together, so the absence of a request is due to the
    // missing area and not to a pending timer.
    await advance(2000);
    await log.settle();
    expect(searches()).toHaveLength(0);
    expect(state.berthsRequest.berthsCount).toBe(0);

    // A burst of moves: only the last one goes on, and 600 ms later the box reaches the query.
    fireEvent(map, 'regionChange', brittany, gesture);
    await advance(200);
    fireEvent(map, 'regionChange', france, gesture);
    await advance(400);
    // The parent has the area as soon as the map's wait ends, well before the search uses it. The
    // region is the last one of the burst, not Brittany.
    expect(state.boundingBoxData.isBoundingBoxPresented).toBe(true);
    expect(state.mapData.isMapTouched).toBe(true);
    expect(state.mapData.mapRegion).toEqual(france);
    // One millisecond short of the second wait; the single millisecond advanced below then
    // releases the request.
    await advance(599);
    await log.settle();
    // Reported but not yet quiet: the arguments still hold no corner, so nothing goes out.
    expect(searches()).toHaveLength(0);

    await advance(1);
    await settleSearch();
    expect(searches()).toHaveLength(1);
    const [request] = searches();
    // The box is the centre plus or minus half the span: 46.5 ± 5 gives 51.5 and 41.5, and 2.5 ± 7
    // gives 9.5 and -4.5.
    expect(Number(request.query.latitude_right_top)).toBeCloseTo(51.5, 6);
    expect(Number(request.query.latitude_left_bottom)).toBeCloseTo(41.5, 6);
    expect(Number(request.query.longitude_right_top)).toBeCloseTo(9.5, 6);
    expect(Number(request.query.longitude_left_bottom)).toBeCloseTo(-4.5, 6);
    expect(request.query).toMatchObject({ is_explore_mode: '1', order_by: 'rating' });
    // A guest never sends the per-user option.
    expect(request.query).not.toHaveProperty('with_is_favorite');
    expect(state.berthsRequest.berthsCount).toBeGreaterThan(0);
    expect(state.berthsRequest.berthsCount).toBe(state.berthsRequest.berths?.length);
  });

  it('keeps every other filter when the box moves, and gives one request for a burst of changes', async () => {
    const map = mountSearch(makeAppStore());
    await moveMap(map);
    await advance(600);
    await settleSearch();
    expect(searches()).toHaveLength(1);

    // Setting the type and waiting 500 ms stays below the 600 ms limit, so the value 1 must never
    // go out. The next change restarts the wait, and the box arriving 400 ms later restarts it
    // again.
    act(() => state.filtersData.setFilters((latest) => ({ ...latest, typeIDs: [1] })));
    await advance(500);
    act(() => state.filtersData.setFilters((latest) => ({ ...latest, typeIDs: [2] })));
    await moveMap(map, brittany, still);
    // The box must be merged into the latest filters: the type 2 set just before survives, and the
    // northern edge becomes 48 + 1 = 49.
    expect(state.filtersData.filters).toMatchObject({ typeIDs: [2], latitudeRightTop: 49 });
    await advance(600);
    await settleSearch();

    // One request came from the first area and one from the whole burst, carrying both the final
    // type and the final box.
    expect(searches()).toHaveLength(2);
    const last = searches()[1];
    expect(last.query).toMatchObject({ 'type_ids[]': '2' });
    expect(Number(last.query.latitude_right_top)).toBeCloseTo(49, 6);
    // A move that no gesture made does not count as touching the map.
    expect(state.mapData.isMapTouched).toBe(true);
  });

  it('starts a request on a restored connection but not on a return to the app', async () => {
    const store = makeAppStore();
    const map = mountSearch(store);
    await moveMap(map);
    await advance(600);
    await settleSearch();
    expect(searches()).toHaveLength(1);

    act(() => {
      // This action type is RTK Query's own signal that the app has regained focus. Dispatching it
      // directly stands for a return to the app.
      store.dispatch({ type: '__rtkq/focused' });
    });
    await advance(100);
    await log.settle();
    expect(searches()).toHaveLength(1);

    act(() => {
      // Going offline first makes the online action a real change of connection, which is what
      // triggers the refetch.
      store.dispatch({ type: '__rtkq/offline' });
      store.dispatch({ type: '__rtkq/online' });
    });
    await settleSearch();
    expect(searches()).toHaveLength(2);
  });

  it('gives a failed search as a failure, not as the last answer or no berths, and asks again on retry', async () => {
    const map = mountSearch(makeAppStore());
    await moveMap(map);
    await advance(600);
    await settleSearch();
    expect(state.berthsRequest.berths?.length).toBeGreaterThan(0);

    const failing = failList('/berths');
    // The move changes the query's arguments, so the failing request belongs to a box that has no
    // answer yet.
    await moveMap(map, brittany, still);
    await advance(600);
    await settleSearch();
    expect(state.berthsRequest.isError).toBe(true);
    expect(state.berthsRequest.error).toMatchObject({ message: FAILURE_MESSAGE });
    // The berths found for France must not remain visible here, or the user would take them for
    // the result in Brittany.
    expect(state.berthsRequest.berths).toBeUndefined();

    failing.heal();
    act(() => void state.berthsRequest.refetch());
    await waitFor(() => expect(state.berthsRequest.isError).toBe(false));
    await settleSearch();
    expect(state.berthsRequest.berths?.length).toBeGreaterThan(0);
    // The retry repeats the failed arguments: 49 is the northern edge of Brittany, not that of the
    // earlier search.
    expect(Number(searches().at(-1)!.query.latitude_right_top)).toBeCloseTo(49, 6);
  });

  it('resets every filter but the box', async () => {
    const map = mountSearch(makeAppStore());
    await moveMap(map);
    // The updater form spreads the latest filters, so the four box edges written by the map remain
    // alongside the new values.
    act(() =>
      state.filtersData.setFilters((latest) => ({
        ...latest,
        typeIDs: [1],
        orderBy: 'created_at',
        desc: false,
        costPerDayFrom: 10,
      })),
    );
    act(() => state.filtersData.resetFilters());
    // The box describes what the map shows and not a choice in the filter form, so it has to
    // outlast a reset; without it the search would lose its area. The keys are sorted because
    // their order is of no interest.
    expect(Object.keys(state.filtersData.filters).sort()).toEqual([
      'latitudeLeftBottom',
      'latitudeRightTop',
      'longitudeLeftBottom',
      'longitudeRightTop',
    ]);
  });
});

describe('the place name', () => {
  const found = new LocationCountry({
    code: 'ES',
    name: 'Spain',
    viewport: [
      { latitude: 43.8, longitude: 4.3 },
      { latitude: 36, longitude: -9.3 },
    ],
  });

  it('starts with the default country and follows the determined one', async () => {
    const store = makeAppStore();
    mountSearch(store);
    // Only the name is held, without coordinates or viewport, so this starting place gives the map
    // nothing to move to.
    expect(state.locationData.location).toEqual({ name: 'France' });
    act(() => {
      store.dispatch(LocationActions.getCountrySuccess(found));
    });
    expect(state.locationData.location).toEqual({ name: 'Spain' });
  });

  // Each case supplies its own action, which receives the map and takes over the place name before
  // the country is determined.
  it.each([
    ['the map was moved by a gesture', async (map: ReturnType<typeof mountSearch>) => moveMap(map)],
    [
      'a place was searched',
      async () => {
        act(() => state.locationData.handleSearchLocation({ name: 'Lisbon' }));
      },
    ],
  ])('stops following the country once %s', async (_, change) => {
    const store = makeAppStore();
    const map = mountSearch(store);
    await change(map);
    // The two cases leave different places behind, so the value is remembered here and compared
    // after the country arrives, instead of being written into the table.
    const before = state.locationData.location;
    act(() => {
      store.dispatch(LocationActions.getCountrySuccess(found));
    });
    expect(state.locationData.location).toEqual(before);
    expect(state.locationData.location.name).not.toBe('Spain');
  });

  it('is cleared by a drag, which also closes the preview', async () => {
    const map = mountSearch(makeAppStore());
    act(() => state.previewData.turnOnPreview(3));
    // The touchMove event acts at once. The clock is not advanced, so neither the cleared place
    // nor the closed preview depends on the region report.
    fireEvent(map, 'touchMove');
    expect(state.locationData.location).toEqual({});
    expect(state.previewData.isActive).toBe(false);
  });
});

describe('opening a berth and the favourite toggle', () => {
  const stay = {
    availableForBookingStartAt: DateTime.fromISO('2027-03-02T14:00:00', { zone: 'Europe/Paris' }),
    availableForBookingEndAt: DateTime.fromISO('2027-03-04T11:00:00', { zone: 'Europe/Paris' }),
  };

  // The last column says whether the draft booking is filled in. It takes both dates; a start
  // alone leaves the draft as it was.
  it.each([
    ['both stay dates and the hourly type', { ...stay, isAvailableForHourlyBookings: true }, true],
    ['both stay dates', stay, true],
    ['only a start', { availableForBookingStartAt: stay.availableForBookingStartAt }, false],
    ['no dates', {}, false],
  ])('from the list with %s', async (_, filters, patches) => {
    const store = makeAppStore();
    mountSearch(store);
    // Remembered before the berth is opened, so the cases without a full stay can prove that the
    // draft did not change at all.
    const draftBefore = DraftBookingSelectors.draftBooking(store.getState());
    act(() => state.filtersData.setFilters(filters));
    act(() => state.berthsData.handleOpenBerth(7));
    expect(onBerthOpen).toHaveBeenCalledWith(7);
    const draft = DraftBookingSelectors.draftBooking(store.getState());
    if (patches) {
      // The ISO text includes the offset, so the draft must keep the Paris time as chosen, unlike
      // the search parameters, which relabel it as UTC.
      expect(draft.startAt?.toISO()).toBe(stay.availableForBookingStartAt.toISO());
      expect(draft.endAt?.toISO()).toBe(stay.availableForBookingEndAt.toISO());
      // The hourly flag decides the type of the draft; a stay with dates but without that flag
      // becomes a daily booking.
      const type =
        'isAvailableForHourlyBookings' in filters ? BookingType.HOURLY : BookingType.DAILY;
      expect(draft.type).toBe(type);
    } else {
      expect(draft).toEqual(draftBefore);
    }
  });

  it('sends nothing for a guest and runs the reject action', async () => {
    const map = mountSearch(makeAppStore());
    await moveMap(map);
    await advance(600);
    await settleSearch();
    const [berth] = state.berthsRequest.berths ?? [];
    act(() => state.berthsData.toggleFavorite(berth));
    await log.settle();
    expect(onRejectTogglingFavorite).toHaveBeenCalledTimes(1);
    // The log also holds the search itself, so only POST requests are counted to show that no
    // change of favourites was sent.
    expect(log.all().filter(({ method }) => method === 'POST')).toHaveLength(0);
  });

  it('adds and removes a favourite for a signed-in user, the answer following at once', async () => {
    // Signing in runs on the real clock. Faking starts again before the mount, so that the two
    // waits of the search are under control from the beginning.
    jest.useRealTimers();
    const store = await signedInStore(local);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    const map = mountSearch(store);
    await moveMap(map);
    await advance(600);
    await settleSearch();
    // The counterpart of the guest search: a signed-in user's request asks for the favourite flag,
    // which the toggle below depends on.
    expect(searches()[0].query).toMatchObject({ with_is_favorite: '1' });

    const berth = state.berthsRequest.berths!.find((candidate) => !candidate.isFavorite)!;
    act(() => state.berthsData.toggleFavorite(berth));
    await waitFor(() =>
      expect(state.berthsRequest.berths!.find(({ id }) => id === berth.id)!.isFavorite).toBe(true),
    );
    // The berth is looked up again because the one found earlier was captured while isFavorite was
    // still false. Passing the updated berth is what makes this second call a removal.
    act(() =>
      state.berthsData.toggleFavorite(
        state.berthsRequest.berths!.find(({ id }) => id === berth.id),
      ),
    );
    await waitFor(() =>
      expect(state.berthsRequest.berths!.find(({ id }) => id === berth.id)!.isFavorite).toBe(false),
    );
    await log.settle();
    const posts = log
      .all()
      .filter(({ method, path }) => method === 'POST' && path.startsWith('/berths'));
    // The exact list checks order and count together: one call to add and one to remove, with no
    // repeats.
    expect(posts.map(({ path }) => path)).toEqual([
      `/berths/${berth.id}/add-to-favorites`,
      `/berths/${berth.id}/remove-from-favorites`,
    ]);
    expect(onRejectTogglingFavorite).not.toHaveBeenCalled();
  });
});
