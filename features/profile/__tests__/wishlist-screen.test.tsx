/*
 * Runs the wishlist tab, with its real tab layout, over a local API that holds seven favourites of
 * one user. The tests change the list by sorting, filtering, refreshing, pressing hearts or
 * clearing it, then compare three things: the ids in the list's data, the logged requests and the
 * rows in the database. `hold` keeps an answer back so that states between a press and its answer
 * can be seen, while `failList` and `failing` make requests fail. The guest test at the end mounts
 * the screen in a plain stack with an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { LayoutAnimation, RefreshControl, Text, View } from 'react-native';

import { SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store/application';
import { type Berth, berthApi, berthApiConfig } from 'data/market/berth';
import { BaseHeader, type BaseHeaderProps } from 'libs/mobile/shared/connected-ui/base-header';
import { renderAccountRouter } from 'test/account-router';
import { makeAppStore } from 'test/app-store';
import { server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';
import { aBerth, aFavorite, aUser, type Row, signInOf } from 'test/rows';

// Each test walks a few screens over the local API; a busy machine needs the room.
jest.setTimeout(60_000);

const local = startLocalApi();
const requests = logRequests();

// A boater's wishlist: berths of other owners bookable by the night, by the hour or both, of
// three types and several prices, added on different days. Berths by their place on the list,
// the most recently added first.
type Wished = 'first' | 'second' | 'third' | 'fourth' | 'fifth' | 'sixth' | 'seventh';
/**
 * Filled again before each test; `wishedIDs` holds the same ids as `wished`, in the order the
 * default list should show them.
 */
let wisher: Row;
let wished: Record<Wished, number>;
let wishedIDs: number[];
beforeEach(() => {
  const { db } = local.api().ctx;
  wisher = aUser(db);
  const owner = aUser(db);
  // Takes the type, the nightly price and the hourly price. A price of 0 stands for a way of
  // booking the berth does not offer, so `berth(2, 0, 12)` is bookable by the hour alone. Another
  // user owns them all, since the wisher saves berths that are not their own.
  const berth = (typeID: number, daily: number, hourly: number) =>
    aBerth(db, { owner, prices: { daily, hourly }, fields: { type_id: typeID } }).id;
  // The types are spread on purpose for the filter tests: type 3 is `first` and `sixth`, type 2 is
  // `third`, `fifth` and `seventh`, type 1 is `second` and `fourth`.
  wished = {
    // Bookable both ways.
    first: berth(3, 145, 9),
    second: berth(1, 60, 0),
    third: berth(2, 0, 12),
    fourth: berth(1, 210, 25),
    fifth: berth(2, 95, 0),
    sixth: berth(3, 75, 14),
    seventh: berth(2, 120, 0),
  };
  // String keys keep their insertion order in `Object.values`, so this runs from `first` to
  // `seventh`.
  wishedIDs = Object.values(wished);
  // Months count from zero in `Date.UTC`, so 11 is December.
  const newestAddedAt = Date.UTC(2026, 11, 30, 10);
  // Each berth was added three days before the one ahead of it: index 0 at the newest moment,
  // index 6 eighteen days earlier. No two times are equal, so the order by date added has no ties.
  wishedIDs.forEach((berthID, index) =>
    aFavorite(db, {
      user: wisher,
      berth: berthID,
      at: new Date(newestAddedAt - index * 3 * 86_400_000).toISOString(),
    }),
  );
});

/**
 * Builds a page that prints its name and its URL parameters, so a test can check both the target
 * of a navigation and what was passed to it.
 */
const stub = (name: string): ComponentType =>
  function Stub() {
    const params = useLocalSearchParams();
    return <Text testID={`stub-${name}`}>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

/** Another berth list on screen: the explore search's hearts. */
function ExploreHearts() {
  // Uses the search's default parameters, so it is a different query from the wishlist's. That
  // makes it a witness for whether a change of favourites reaches other lists as well.
  const { data } = berthApi.useSearchQuery(berthApiConfig.defaultParams);
  return (
    <View testID="explore-hearts">
      {data?.data.map((berth) => (
        <Text key={berth.id} testID={`explore-heart-${berth.id}`}>
          {berth.isFavorite ? 'on' : 'off'}
        </Text>
      ))}
    </View>
  );
}

const tabs = '(main)/(tabs)';
/**
 * The wishlist and the tab layout are real, so tab presses and focus changes behave as in the app;
 * the pages around them are replaced.
 */
const routes = {
  real: [`${tabs}/_layout`, `${tabs}/wishlist`],
  standIns: {
    [`${tabs}/explore`]: ExploreHearts,
    [`${tabs}/bookings`]: stub('bookings'),
    [`${tabs}/conversations`]: stub('conversations'),
    '(main)/berths/[id]/index': stub('berth'),
  },
  // The profile tab as one screen, without its stack.
  testRoutes: { [`${tabs}/profile`]: stub('profile') },
};

/**
 * Signs in as the seeded wisher, so the favourites returned are the seven from above.
 */
const openWishlist = () =>
  openMarketRoute(local, routes, '/wishlist', { account: signInOf(wisher) });

const db = () => local.api().ctx.db;
/**
 * The explore list calls the same path, so `only_favorites` is what picks out the wishlist's
 * requests. Counts made by the filter sheet carry it too and are included.
 */
const favoriteLists = () =>
  requests.to('get', '/berths').filter(({ query }) => query.only_favorites === '1');
/** The rows in their order (the recycling list's cells keep no order of their own). */
const shownIDs = (): number[] =>
  screen.queryByTestId('berths-list')
    ? (screen.UNSAFE_getByType(FlashList).props.data as Berth[]).map((berth) => berth.id)
    : [];
/**
 * Matches both icons at once: the tests expect 2 when they are offered and 0 when they are hidden.
 */
const headerIcons = () => screen.queryAllByTestId(/^header-icon-button-(filters|trash)$/);
const sortTitle = () => screen.getByTestId('berth-sort-button');
/**
 * A loader whose second ancestor is the list element itself is left out; the remaining ones inside
 * the list are taken as its cover.
 */
const overlay = () =>
  within(screen.getByTestId('berths-list'))
    .queryAllByTestId('screen-loader')
    .filter((loader) => loader.parent?.parent?.props.testID !== 'berths-list');
/**
 * Real time passed inside `act`, for checks that nothing happens: there is no event to wait for,
 * so updates get a moment to arrive.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the stored rows, so a test can tell a change the server accepted from one made just on
 * screen.
 */
const favoritesOfWisher = () =>
  db()
    .table('favorite_berths')
    .where((row) => row.user_id === wisher.id);
/** Leaves the wisher with these favourites only. */
const keepFavorites = (...berthIDs: number[]) => {
  // Deletes straight from the tables, as a change made on another device would. The app learns of
  // it on its next load, not at once.
  for (const row of favoritesOfWisher()) {
    if (!berthIDs.includes(row.berth_id as number)) db().table('favorite_berths').delete(row.id);
  }
};

/** Holds the answers of one route until `release`, then answers them (from the local API). */
const hold = (method: 'get' | 'post', path: string, answer?: () => Response) => {
  // Replaced by the real resolver as soon as the Promise is created, before any request can
  // arrive.
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  server.use(
    http[method](`${TEST_API_ROOT}${path}`, async ({ request }) => {
      // An opened gate stays open: requests that come after `release` pass without waiting.
      await gate;
      // Without a custom answer the request goes to the local API's own handlers once the gate
      // opens, so a write takes effect at release and not when it was sent.
      return answer ? answer() : getResponse(local.api().handlers, request);
    }),
  );
  return { release: () => open() };
};
/**
 * Fails each matching request with a 500 and has no way to recover, unlike `failList` with its
 * `heal`.
 */
const failing = (method: 'get' | 'post', path: string) =>
  server.use(
    http[method](`${TEST_API_ROOT}${path}`, () =>
      HttpResponse.json({ message: 'Server down' }, { status: 500 }),
    ),
  );

// Puts back the layout animation that one test spies on.
afterEach(() => jest.restoreAllMocks());

describe('WishlistScreen list', () => {
  it('lists the favourites newest added first with the list parameters, and opens a berth as a guest', async () => {
    await openWishlist();
    // The data comes in the order of the date added, so equality with `wishedIDs` checks the order
    // as well as the contents.
    await waitFor(() => expect(shownIDs()).toEqual([...wishedIDs]));
    await requests.settle();
    const [list] = favoriteLists();
    // Exact equality: `all` asks for the whole list, and a `page` or another unexpected parameter
    // would fail here.
    expect(list.query).toEqual({
      all: '1',
      with_is_favorite: '1',
      only_favorites: '1',
      'relations[]': ['photos.media', 'type', 'berth_prices.currency'],
      order_by: 'add_date_to_favorites',
      desc: '1',
      'with_avg[]': 'rating',
    });
    expect(within(sortTitle()).getByText('Newest first')).toBeOnTheScreen();
    expect(headerIcons()).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`berth-item-${wished.first}-open`));
    await waitFor(() => expect(screen).toHavePathname(`/berths/${wished.first}`));
    expect(screen.getByTestId('stub-berth')).toHaveTextContent(
      `berth {"id":"${wished.first}","viewMode":"guest"}`,
    );
  });

  it('offers every order in the sheet', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs().length).toBeGreaterThan(0));
    // The sheet's rows are in the tree before it is opened, so tests read and press them without
    // pressing the sort button first.
    const rows = within(screen.getByTestId('select-sheet-rows'));
    // The order counts too, since the texts are compared as they stand in the sheet.
    expect(rows.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Rating',
      'Oldest first',
      'Newest first',
      'Price per night: low to high',
      'Price per night: high to low',
      'Price per hour: low to high',
      'Price per hour: high to low',
    ]);
  });

  // Columns are the title, the order key, the `desc` flag and the price unit. "Newest first" is
  // missing because it is the default, and choosing it would not be a change.
  it.each([
    ['Rating', 'rating', '1', '/night'],
    ['Oldest first', 'add_date_to_favorites', '0', '/night'],
    ['Price per night: low to high', 'berth_prices.cost_per_day', '0', '/night'],
    ['Price per night: high to low', 'berth_prices.cost_per_day', '1', '/night'],
    ['Price per hour: low to high', 'berth_prices.cost_per_hour', '0', '/hour'],
    ['Price per hour: high to low', 'berth_prices.cost_per_hour', '1', '/hour'],
  ])('"%s" asks order %s (desc %s) and shows prices %s', async (title, orderBy, desc, unit) => {
    await openWishlist();
    await waitFor(() => expect(shownIDs().length).toBeGreaterThan(0));
    fireEvent.press(within(screen.getByTestId('select-sheet-rows')).getByText(title));
    // The first request is the initial load, so a second one must be the chosen order.
    await waitFor(() => expect(favoriteLists()).toHaveLength(2));
    await requests.settle();
    expect(favoriteLists()[1].query).toMatchObject({ order_by: orderBy, desc });
    await waitFor(() => expect(within(sortTitle()).getByText(title)).toBeOnTheScreen());
    // The new rows are in place once the cover has gone; read earlier, the price could still be
    // that of the previous order.
    await waitFor(() => expect(overlay()).toHaveLength(0));
    // The first berth is bookable both ways: €145 a night, €9 an hour.
    const price = within(screen.getByTestId(`berth-item-${wished.first}`)).getByTestId(
      'berth-item-price',
    );
    // The price follows the order: sorting by the hour shows €9, and each other order shows the
    // €145 night price, though the berth has both.
    expect(price).toHaveTextContent(unit === '/hour' ? '€9 /hour' : '€145 /night');
  });

  it('covers the list while it refetches on focus, but not while pulled to refresh', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs().length).toBeGreaterThan(0));
    await waitFor(() => expect(overlay()).toHaveLength(0));

    fireEvent.press(screen.getByTestId('tab-explore'));
    await waitFor(() => expect(screen).toHavePathname('/explore'));
    // Added once another tab is in front, so the first load is not affected and the refetch on
    // return is the request held.
    const onFocus = hold('get', '/berths');
    const before = favoriteLists().length;
    fireEvent.press(screen.getByTestId('tab-wishlist'));
    await waitFor(() => expect(favoriteLists().length).toBeGreaterThan(before));
    // Seen while the answer is held, so the cover cannot come and go between two checks.
    await waitFor(() => expect(overlay().length).toBeGreaterThan(0));
    onFocus.release();
    await waitFor(() => expect(overlay()).toHaveLength(0));

    // A new hold is needed because the first one is already open. It goes in front of the older
    // handler and catches the next request.
    const onPull = hold('get', '/berths');
    const pulled = favoriteLists().length;
    // Calls the handler directly, since the test has no pull gesture to make.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(favoriteLists().length).toBeGreaterThan(pulled));
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    // Checked after `refreshing` has turned true and before the release, when the load is
    // certainly still running. The pull has its own spinner, so the cover must stay away.
    expect(overlay()).toHaveLength(0);
    onPull.release();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
  });

  it('keeps the rows of a failed refresh, with a retry row at the foot', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
    // Starts failing after the first load, so there are rows that the failed refresh could wrongly
    // remove.
    const down = failList('/berths');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(shownIDs()).toHaveLength(wishedIDs.length);
    down.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(screen.queryByTestId('list-footer-failed')).toBeNull());
    // The retry replaces the rows with the same seven and must not add them a second time.
    expect(shownIDs()).toHaveLength(wishedIDs.length);
  });

  it('shows a failed first load as a failure, not "no berths", and its retry lists them', async () => {
    const down = failList('/berths');
    await openWishlist();
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    // A failed load says nothing about how many favourites there are, so the empty text would
    // mislead the user.
    expect(screen.queryByTestId('empty-list-state')).toBeNull();
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
  });
});

describe('WishlistScreen filters', () => {
  it('starts the sheet from the current filters, narrows the list and keeps the icons when nothing matches', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
    // An order chosen first travels into the sheet and stays after applying.
    fireEvent.press(within(screen.getByTestId('select-sheet-rows')).getByText('Rating'));
    // Waits for the sorted load to be sent, so that the sheet opens with the new order and the
    // next request can be told from this one.
    await waitFor(() => expect(favoriteLists()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('header-icon-button-filters'));
    // The sheet counts with the current filters.
    await waitFor(() => expect(favoriteLists().length).toBeGreaterThanOrEqual(3));
    await requests.settle();
    // The sheet's own request must already carry the order chosen on the list.
    expect(favoriteLists().at(-1)!.query).toMatchObject({
      order_by: 'rating',
      only_favorites: '1',
    });

    // Type 3: two of the favourites.
    fireEvent.press(await screen.findByTestId('berth-type-3'));
    fireEvent.press(screen.getByTestId('berths-filters-apply'));
    // `sort` without a comparator compares ids as text. Both sides are sorted the same way, so the
    // check is on which berths are listed and not on their order.
    await waitFor(() => expect(shownIDs().sort()).toEqual([wished.first, wished.sixth].sort()));
    await requests.settle();
    expect(favoriteLists().at(-1)!.query).toMatchObject({
      'type_ids[]': '3',
      order_by: 'rating',
      all: '1',
      with_is_favorite: '1',
    });

    // Both leave the favourites elsewhere: the filtered list is empty, the unfiltered one is not.
    keepFavorites(wished.second, wished.fourth, wished.third, wished.seventh, wished.fifth);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('There are no berths on\nyour wishlist yet')).toBeOnTheScreen();
    // The filter gives an empty list, but five favourites remain. Without the icons the user could
    // not open the sheet to lift the filter.
    expect(headerIcons()).toHaveLength(2);
  });

  it('"Reset all" returns the sheet to the wishlist defaults', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('header-icon-button-filters'));
    fireEvent.press(await screen.findByTestId('berth-type-2'));
    fireEvent.press(screen.getByTestId('berths-filters-apply'));
    await waitFor(() =>
      expect(shownIDs().sort((a, b) => a - b)).toEqual([
        wished.third,
        wished.fifth,
        wished.seventh,
      ]),
    );

    fireEvent.press(screen.getByTestId('header-icon-button-filters'));
    // Resetting changes the sheet; the list follows when the filters are applied.
    fireEvent.press(screen.getByTestId('berths-filters-reset-all'));
    fireEvent.press(screen.getByTestId('berths-filters-apply'));
    await waitFor(() => expect(shownIDs()).toEqual([...wishedIDs]));
    await requests.settle();
    const last = favoriteLists().at(-1)!.query;
    // The filter must leave the query altogether, not stay in it with an empty value.
    expect(last).not.toHaveProperty('type_ids[]');
    expect(last).toMatchObject({ order_by: 'add_date_to_favorites', desc: '1' });
  });
});

describe('WishlistScreen hearts and clearing', () => {
  it('a heart takes the row out with the layout animation', async () => {
    // The spy still calls the real function and is set before opening, so a call made by the press
    // is not missed.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await openWishlist();
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
    const { second } = wished;
    fireEvent.press(
      within(screen.getByTestId(`berth-item-${second}`)).getByTestId('berth-item-favorite'),
    );
    // Checked right after the press with no waiting: the animation must be set up before the row
    // leaves, or the change would not be animated.
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    await waitFor(() => expect(shownIDs()).not.toContain(second));
    await requests.settle();
    expect(requests.to('post', `/berths/${second}/remove-from-favorites`)).toHaveLength(1);
    // The database confirms that the row is gone for good and not just hidden on screen.
    expect(favoritesOfWisher().map((row) => row.berth_id)).not.toContain(second);
  });

  it('removing the last favourite gives the empty state and hides the header icons', async () => {
    keepFavorites(wished.fourth);
    await openWishlist();
    await waitFor(() => expect(shownIDs()).toEqual([wished.fourth]));
    expect(headerIcons()).toHaveLength(2);
    // One berth is left, so a single heart matches; with more rows this query would throw.
    fireEvent.press(screen.getByTestId('berth-item-favorite'));
    expect(await screen.findByText('There are no berths on\nyour wishlist yet')).toBeOnTheScreen();
    expect(screen.getByText('Explore berths')).toBeOnTheScreen();
    // With no favourites at all there is nothing to filter or clear, unlike the filtered list
    // above, which keeps its icons.
    await waitFor(() => expect(headerIcons()).toHaveLength(0));
    fireEvent.press(screen.getByText('Explore berths'));
    await waitFor(() => expect(screen).toHavePathname('/explore'));
  });

  it('puts a berth back without a message when its removal fails', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
    const { third } = wished;
    // Holds the failure back, so the test can see the row disappear before the server has
    // answered.
    const removal = hold('post', `/berths/${third}/remove-from-favorites`, () =>
      HttpResponse.json({ message: 'Server down' }, { status: 500 }),
    );
    fireEvent.press(
      within(screen.getByTestId(`berth-item-${third}`)).getByTestId('berth-item-favorite'),
    );
    await waitFor(() => expect(shownIDs()).not.toContain(third));
    removal.release();
    // The berth returns to its old third place, since the whole order is compared and not just its
    // presence.
    await waitFor(() => expect(shownIDs()).toEqual([...wishedIDs]));
    expect(screen.queryByText('Server down')).toBeNull();
    // The failing answer never reaches the local API, so the stored favourite is untouched.
    expect(favoritesOfWisher().map((row) => row.berth_id)).toContain(third);
  });

  it('clearing closes the dialog at once, then every berth list loads again with hearts off', async () => {
    // Starts on the explore tab so that its list is loaded, with the heart on, before the wishlist
    // is cleared.
    await openMarketRoute(local, routes, '/explore', { account: signInOf(wisher) });
    const heart = `explore-heart-${wished.first}`;
    await waitFor(() => expect(screen.getByTestId(heart)).toHaveTextContent('on'));
    fireEvent.press(screen.getByTestId('tab-wishlist'));
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
    // Counts all berth searches, from the wishlist and from explore, because both have to load
    // again.
    const searches = () => requests.to('get', '/berths').length;

    // No answer is given, so the local API really clears the favourites once released. Until then
    // the database still holds all seven.
    const clear = hold('post', '/favorite-berths/clear');
    fireEvent.press(screen.getByTestId('header-icon-button-trash'));
    expect(await screen.findByText('Clear favorites list?')).toBeOnTheScreen();
    expect(
      screen.getByText('All saved berths will be removed.\nThis action cannot be undone.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    // Closed while the answer is still held back (the dialog's fade may be slow on a busy machine).
    await waitFor(() => expect(screen.queryByText('Clear favorites list?')).toBeNull(), {
      timeout: 15000,
    });
    // Taken before the release, so searches caused by the clearing are the ones counted from here.
    const beforeAnswer = searches();
    clear.release();

    expect(await screen.findByText('There are no berths on\nyour wishlist yet')).toBeOnTheScreen();
    await waitFor(() => expect(headerIcons()).toHaveLength(0));
    // More than one above the old count means at least two new searches, enough for the wishlist
    // and the explore list to load once each.
    await waitFor(() => expect(searches()).toBeGreaterThan(beforeAnswer + 1));
    // Explore is behind the wishlist tab, and the query skips hidden elements unless told to
    // include them.
    await waitFor(() =>
      expect(screen.getByTestId(heart, { includeHiddenElements: true })).toHaveTextContent('off'),
    );
    expect(favoritesOfWisher()).toHaveLength(0);
  });

  it('"Cancel" and a failed clear change nothing', async () => {
    await openWishlist();
    await waitFor(() => expect(shownIDs()).toHaveLength(wishedIDs.length));
    fireEvent.press(screen.getByTestId('header-icon-button-trash'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-cancel'));
    await waitFor(() => expect(screen.queryByText('Clear favorites list?')).not.toBeOnTheScreen());
    expect(requests.to('post', '/favorite-berths/clear')).toHaveLength(0);

    // Added after the Cancel part, so the zero count above is about the dialog and not about a
    // broken route.
    failing('post', '/favorite-berths/clear');
    // Counted before the failing attempt: a refused clear must not make the list load again.
    const lists = favoriteLists().length;
    fireEvent.press(screen.getByTestId('header-icon-button-trash'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(requests.to('post', '/favorite-berths/clear')).toHaveLength(1));
    // Leaves time for a reload or a message that should not come; the request being logged does
    // not mean its answer has been handled.
    await pause(200);
    expect(shownIDs()).toHaveLength(wishedIDs.length);
    expect(headerIcons()).toHaveLength(2);
    expect(favoriteLists()).toHaveLength(lists);
    expect(screen.queryByText('Server down')).toBeNull();
  });
});

describe('WishlistScreen for a guest', () => {
  // The tab layout is not mounted here, so this stack supplies the header in which the icons would
  // appear.
  function GuestStack() {
    return (
      <Stack
        screenOptions={{
          header: (props: BaseHeaderProps) => <BaseHeader {...props} type="primary" />,
        }}
      />
    );
  }

  it('shows the empty state without header icons and requests nothing', async () => {
    // Both stores are emptied before the app store is made, so a session saved by an earlier test
    // cannot sign this one in.
    await AsyncStorage.clear();
    (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    // Waits until `init` has set a currency, so the screen is rendered over settings that are
    // ready.
    await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBeTruthy());
    renderAccountRouter(
      store,
      {
        real: [`${tabs}/wishlist`],
        standIns: { _layout: GuestStack, [`${tabs}/explore`]: stub('explore') },
        withoutGroups: true,
      },
      '/wishlist',
    );
    expect(await screen.findByText('There are no berths on\nyour wishlist yet')).toBeOnTheScreen();
    // A short wait before two checks for absence, giving a late request or icon the chance to show
    // itself.
    await pause(100);
    expect(headerIcons()).toHaveLength(0);
    expect(requests.to('get', '/berths')).toHaveLength(0);
  });
});
