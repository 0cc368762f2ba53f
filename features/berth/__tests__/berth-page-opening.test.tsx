/*
 * Drives the real explore list and berth page over a local HTTP API to pin down what happens
 * between a touch on a row and the berth's answer. Press-in starts the berth request, the press
 * navigates, and the page draws what the list already knows until its own answer arrives.
 * `openList` prepares the store, the routes and an empty request log, and `holdBerth` freezes the
 * answer so that the state in between can be looked at. A test has to call `holdBerth` before
 * press-in, since that is when the request leaves.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';

import type { AppStore } from 'core/app/store';
import { AppActions } from 'core/store/application';
import { type Berth, berthApi, berthApiConfig } from 'data/market/berth';
import type { BerthsSearchParams } from 'features/discovery';
import { BerthsSearchList } from 'features/discovery/berths-search-list';
import { makeAppStore } from 'test/app-store';
import { berthRoutes } from 'test/berth-router';
import { server, TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';
import { openRoutes } from 'test/route-hosts';

startLocalApi({ berthCount: 12 });
const log = logRequests();

/**
 * The same arguments serve the hook in `ExploreList` and the dispatch in `openList`. RTK Query
 * keys its cache by endpoint and arguments, so both use one search entry.
 */
const searchArgs = berthApiConfig.defaultParams as BerthsSearchParams;
const noop = () => undefined;

// The explore list as the tab shows it, over the search the store holds, opening the berth page.
function ExploreList() {
  const { data } = berthApi.useSearchQuery(searchArgs);
  return (
    <BerthsSearchList
      berths={data?.data}
      filters={searchArgs}
      onBerthOpen={(id) => router.push(`/berths/${id}?viewMode=guest`)}
      onToggleFavorite={noop}
      onChangeFilters={noop}
    />
  );
}

/**
 * `ExploreList` is spread in last, so it takes the explore route whatever `berthRoutes` holds
 * under that key.
 */
const routes = { ...berthRoutes, '(main)/(tabs)/explore': ExploreList };

/** A guest on the explore list; the first row's berth as the list holds it. */
const openList = async () => {
  const store: AppStore = makeAppStore();
  store.dispatch(AppActions.init());
  // Searching before the routes open gives the test the listed berth itself, to compare with what
  // the page draws later.
  const { data } = await store.dispatch(berthApi.endpoints.search.initiate(searchArgs));
  const listed = data!.data[0] as Berth;
  await openRoutes(store, routes, '/explore');
  await screen.findByTestId(`berth-item-${listed.id}`);
  // Requests still under way are let finish before the log is cleared, or a late one would be
  // counted among those of the press.
  await log.settle();
  log.clear();
  return { store, listed, row: screen.getByTestId(`berth-item-${listed.id}-open`) };
};

/** Holds the berth's answer until released; then `answer` or the local API answers. */
const holdBerth = (id: number, answer?: () => Response | undefined) => {
  // The promise executor runs synchronously, so `release` is assigned before anyone can call it,
  // which the `!` tells the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`${TEST_API_ROOT}/berths/${id}`, async () => {
      // The gate opens once and stays open: a retry after `release` passes straight through. When
      // `answer` is absent or gives undefined, msw moves on to the next matching handler.
      await gate;
      return answer?.();
    }),
  );
  return () => act(() => release());
};

const berthRequests = (id: number) => log.to('get', `/berths/${id}`);

describe('opening a berth from the explore list', () => {
  it('asks for the berth on press-in with the page arguments, and the page asks no more', async () => {
    const { listed, row } = await openList();
    fireEvent(row, 'pressIn');
    // Settling inside the retry lets the request reach the log before it is counted.
    await waitFor(async () => {
      await log.settle();
      expect(berthRequests(listed.id)).toHaveLength(1);
    });
    // The page's own arguments, the decline reasons among them: the page finds its answer in
    // the cache entry the press-in started, so it asks nothing itself.
    expect(JSON.stringify(berthRequests(listed.id)[0].query)).toMatch(/decline_reasons/);

    fireEvent.press(row);
    await screen.findByTestId('berth-details');
    await log.settle();
    // Still one after navigation. Different arguments on the page would make a second cache entry
    // and a second request.
    expect(berthRequests(listed.id)).toHaveLength(1);
  });

  it("draws the row's cover, name and price before the berth answers, then the berth", async () => {
    const { listed, row } = await openList();
    const release = holdBerth(listed.id);
    const rowPrice = within(screen.getByTestId(`berth-item-${listed.id}`)).getByTestId(
      'berth-item-price',
    );
    // Takes the first run of digits from the row's price, so a text such as "€ 80" gives "80".
    // Only the number is compared, as the page may lay the price out differently.
    const amount = String(within(rowPrice).getByText(/\d/).props.children).match(/\d+/)![0];
    const cover = listed.coverMedia?.link;

    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    const held = await screen.findByTestId('berth-listed-body');
    // Anchored at the start only, because the title may go on after the name.
    expect(screen.getByTestId('berth-header-title')).toHaveTextContent(
      new RegExp(`^${listed.name}`),
    );
    expect(within(held).getByTestId('price-boxes')).toHaveTextContent(new RegExp(amount));
    // Without this check a berth with no cover would make the search below compare undefined with
    // undefined.
    expect(cover).toBeTruthy();
    expect(held.findAll((node) => node.props.source?.uri === cover).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('berth-details')).toBeNull();

    await release();
    await screen.findByTestId('berth-details');
    expect(screen.queryByTestId('berth-listed-body')).toBeNull();
    expect(screen.getByTestId('berth-header-title')).toHaveTextContent(
      new RegExp(`^${listed.name}`),
    );
  });

  it('shows a failed load as a failure, not as the row it was opened from', async () => {
    const { listed, row } = await openList();
    let isFailing = true;
    // The answer is chosen at request time from `isFailing`, so clearing the flag later lets the
    // retry reach the local API through this same handler.
    const release = holdBerth(listed.id, () =>
      isFailing
        ? HttpResponse.json({ message: 'Service unavailable' }, { status: 503 })
        : undefined,
    );
    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    await screen.findByTestId('berth-listed-body');

    await release();
    // The listed body has to go once the load fails, or the row's data would pass for a loaded
    // berth.
    await waitFor(() => expect(screen.queryByTestId('berth-listed-body')).toBeNull());
    expect(screen.getByTestId('header-icon-button-arrowLeft')).toBeTruthy();
    expect(screen.queryByTestId('berth-details')).toBeNull();
    expect(screen.queryByTestId('berth-header-title')).toBeNull();
    // The failure is said, with its retry, which draws the berth once it answers.
    expect(screen.getByTestId('berth-details-failed-message')).toHaveTextContent(
      'Service unavailable',
    );
    isFailing = false;
    fireEvent.press(screen.getByTestId('berth-details-failed-retry'));
    expect(await screen.findByTestId('berth-details')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-details-failed')).toBeNull();
  });
});
