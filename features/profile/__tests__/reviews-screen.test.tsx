/*
 * Opens the reviews route by URL as a guest and checks both sides of it: what the screen shows and
 * which requests it sent to get there. A local API answers from rows seeded before each test, so
 * ids, URLs and expected queries are wrapped in functions and worked out while a test runs. The
 * request log is read after `log.settle()`, mostly where a test counts requests or expects none.
 * Gates and `failList` hold back or break single answers, which keeps loading and failure states
 * on screen long enough to be checked.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';

import { AppActions } from 'core/store/application';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { makeAppStore } from 'test/app-store';
import { server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';
import {
  aReviewedOwner,
  ownerRatingOf,
  REVIEWED_BERTH_REVIEWS,
  type ReviewedOwner,
} from 'test/reviewed-owner';
import { openUserPageRoute } from 'test/user-page-router';

/**
 * Set up at module level so that the server and the log are in place before the seeding below asks
 * for the API's database.
 */
const local = startLocalApi();
const log = logRequests();

/**
 * A function rather than a constant: the database is looked up at each use, not once while the
 * module loads.
 */
const db = () => local.api().ctx.db;
let rows: ReviewedOwner;
let reviewed: ReviewedOwner['berths']['reviewed'];
let quiet: ReviewedOwner['berths']['quiet'];
// The `it.each` tables are built before this runs, when `rows` is still undefined. That is why the
// cases below hold arrow functions instead of plain ids.
beforeEach(() => {
  rows = aReviewedOwner(db());
  ({ reviewed, quiet } = rows.berths);
});
const ownerID = () => rows.owner.id;

/**
 * Nothing signs in here; `init` is dispatched before the store reaches the router, so the screen
 * starts from an initialised guest session.
 */
const guestStore = () => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  return store;
};
const open = (url: string) => openUserPageRoute(guestStore(), url);

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Reads the data handed to the list, not the drawn cells, so length and order are those of
 * everything loaded so far, whichever rows are drawn.
 */
const listedRates = () => (list().props.data as { rate: number }[]).map(({ rate }) => rate);
const receivedPath = () => `/users/${ownerID()}/reviews-made-to-user`;
/**
 * Joins the berth path and the user path, so a test counting loads notices a request on either.
 */
const reviewRequests = () => [...log.to('get', '/reviews'), ...log.to('get', receivedPath())];
/**
 * A loader without a backdrop does not cover the list, so it is left out; this is what separates
 * the covering loader from the others.
 */
const overlays = () =>
  screen.UNSAFE_queryAllByType(ScreenLoader).filter((loader) => loader.props.withBackdrop);

/** Holds the answers of one review path for one page until released. */
const holdReviews = (path: string, page: string) => {
  // The Promise executor runs synchronously, so `release` is already the real resolver when
  // `holdReviews` returns. The no-op gives the variable a value until then.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Handlers added with `use` are tried before the existing ones, so this one sees each matching
  // request first.
  server.use(
    http.get(`${TEST_API_ROOT}${path}`, async ({ request }) => {
      // Returning undefined lets msw go on to the next matching handler. Two holds on one path can
      // therefore coexist: with pages 1 and 2 held, a request for page 1 drops through the page 2
      // hold into its own.
      if (new URL(request.url).searchParams.get('page') !== page) return undefined;
      await gate;
      return undefined;
    }),
  );
  // Resolving inside `act` lets React apply updates that follow at once. The answer itself may
  // arrive later, so callers still use `waitFor`.
  return () => act(async () => release());
};

/**
 * The mean rounded to one decimal and kept as text, the form the header prints: a sum of 50 over
 * 12 reviews would read "4.2".
 */
const berthRating = () =>
  (
    REVIEWED_BERTH_REVIEWS.reduce((sum, review) => sum + review.rate, 0) /
    REVIEWED_BERTH_REVIEWS.length
  ).toFixed(1);

/**
 * `reverse` works in place, so the shared fixture is copied first. The fixture runs from oldest to
 * newest, and the screen's default order is the opposite.
 */
const newestFirstRates = [...REVIEWED_BERTH_REVIEWS].reverse().map((review) => review.rate);

describe('which reviews the route lists', () => {
  // Each case gives the URL, the list path, the query it must send, the header texts, and the
  // request the header comes from as path, query key and expected value.
  it.each([
    {
      name: 'a berth',
      query: () => `type=berth&id=${reviewed.id}`,
      path: () => '/reviews',
      sent: () => ({
        berth_id: String(reviewed.id),
        type: 'guest',
        per_page: '10',
        page: '1',
        order_by: 'created_at',
        desc: '1',
        'relations[]': ['user', 'text_translations'],
      }),
      header: () => [berthRating(), '12 reviews'],
      headerSource: () => [`/berths/${reviewed.id}`, 'with_count[]', 'reviews'],
    },
    {
      name: "a user's reviews from guests, with no review type",
      query: () => `type=berth-owner&id=${ownerID()}`,
      path: receivedPath,
      sent: () => ({
        from_role: 'guest',
        page: '1',
        order_by: 'created_at',
        desc: '1',
        'relations[]': ['booking.berth', 'user', 'text_translations'],
      }),
      // The 14 are the 12 reviews of the `reviewed` berth plus the 2 of the `quiet` one: the
      // header counts over the owner's berths, not over one list.
      header: () => [ownerRatingOf().toFixed(1), '14 reviews'],
      headerSource: () => [`/users/${ownerID()}`, 'with_count[]', 'reviews_received_for_berths'],
    },
    {
      name: "a user's reviews from guests, with an unknown review type",
      query: () => `type=berth-owner&id=${ownerID()}&reviewType=admin`,
      path: receivedPath,
      // An unrecognised `reviewType` ends up with the same role as a missing one, instead of being
      // passed on to the API.
      sent: () => ({ from_role: 'guest' }),
      header: () => [ownerRatingOf().toFixed(1), '14 reviews'],
      headerSource: () => [`/users/${ownerID()}`, 'with_avg[]', 'berth_owner_rating'],
    },
    {
      name: "a user's reviews from hosts",
      query: () => `type=berth-owner&id=${ownerID()}&reviewType=host`,
      path: receivedPath,
      sent: () => ({ from_role: 'host' }),
      header: () => ['4.5', '2 reviews'],
      headerSource: () => [`/users/${ownerID()}`, 'with_count[]', 'reviews_received_for_boats'],
    },
  ])('$name', async ({ query, path, sent, header, headerSource }) => {
    await open(`/reviews?${query()}`);
    const [rating, count] = header();
    const headerRow = await screen.findByTestId('reviews-list-header');
    expect(within(headerRow).getByText(rating)).toBeOnTheScreen();
    expect(within(headerRow).getByText(count)).toBeOnTheScreen();
    await log.settle();
    // The first page; the list asks the next one when its end shows.
    const lists = log.to('get', path());
    // `toMatchObject` tolerates extra keys, which lets the shorter cases name just the parameter
    // they are about.
    expect(lists[0].query).toMatchObject(sent());
    // Because extra keys are tolerated above, the absence of `per_page` on the user path needs a
    // check of its own.
    expect(lists[0].query.per_page).toBe(path() === '/reviews' ? '10' : undefined);
    const [sourcePath, key, value] = headerSource();
    const source = log.to('get', sourcePath);
    // Exactly one request: the header's figures must not be fetched again when the list asks for
    // more pages.
    expect(source).toHaveLength(1);
    // A query key sent once is a string and a repeated one is an array. Wrapping and flattening
    // gives an array either way: 'reviews' becomes ['reviews'], and ['a', 'b'] stays as it is.
    expect([source[0].query[key]].flat()).toContain(value);
  });

  // The id `9401abc` matters because `parseInt` would read it as 9401; the whole text has to be a
  // number for the screen to load anything.
  it.each([
    ['an unknown type', 'type=boat&id=9401'],
    ['no type', 'id=9401'],
    ['an id that is not a whole number', 'type=berth&id=9401abc'],
    ['a zero id', 'type=berth&id=0'],
    ['no id', 'type=berth-owner'],
  ])('shows an empty screen for %s and asks nothing', async (_label, query) => {
    await open(`/reviews?${query}`);
    expect(screen.getByTestId('reviews-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('reviews-list')).toBeNull();
    await log.settle();
    // Other requests made at start-up may appear in the log, so the check is limited to the three
    // paths this screen could load from.
    expect(log.lines().filter((line) => /\/(reviews|users|berths)/.test(line))).toEqual([]);
  });
});

describe('the header', () => {
  // A null rating hides the header even with a count of 2, while a rating of 0 shows it with "No
  // reviews". A count of 1 checks the singular.
  it.each([
    { rating: null, count: 2, shown: null },
    { rating: 3.5, count: 1, shown: ['3.5', '1 review'] },
    { rating: 0, count: 0, shown: ['No reviews', '0 reviews'] },
  ])('rating $rating and count $count', async ({ rating, count, shown }) => {
    // Changes the berth's stored figures and leaves its two review rows alone. The header must
    // follow the berth, so "0 reviews" can stand above a list of 2.
    db().table('berths').update(quiet.id, { rating, reviews_count: count });
    await open(`/reviews?type=berth&id=${quiet.id}`);
    await waitFor(() => expect(list().props.data).toHaveLength(2));
    await log.settle();
    // The berth must have been asked for before the header's absence means anything; checked
    // earlier, a missing header could just be one still loading.
    await waitFor(() => expect(log.to('get', `/berths/${quiet.id}`)).toHaveLength(1));
    if (shown) {
      const headerRow = await screen.findByTestId('reviews-list-header');
      expect(within(headerRow).getByText(shown[0])).toBeOnTheScreen();
      expect(within(headerRow).getByText(shown[1])).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('reviews-list-header')).toBeNull();
    }
    // Sorting does not depend on the header, so its button stays in all three cases.
    expect(screen.getByTestId('reviews-sorting-button')).toBeOnTheScreen();
  });
});

describe('loading', () => {
  it('covers the list while the first page loads, and shows only the footer loader for the next', async () => {
    // Both holds are in place before the route opens; added later, they could miss an answer that
    // had already come back.
    const releaseFirst = holdReviews('/reviews', '1');
    const releaseSecond = holdReviews('/reviews', '2');
    await open(`/reviews?type=berth&id=${reviewed.id}`);
    await waitFor(() => expect(overlays()).toHaveLength(1));
    await releaseFirst();
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Page 1 carries 10 of the 12 reviews; the other 2 arrive when page 2 is released.
    expect(listedRates()).toEqual(newestFirstRates.slice(0, 10));

    // The ten rows fit on the screen: the end of the list shows and asks the next page.
    expect(await screen.findByTestId('list-footer-loading')).toBeOnTheScreen();
    // Checked while page 2 is still held, so the absence of a cover is not just the result of
    // loading being over.
    expect(overlays()).toHaveLength(0);
    await releaseSecond();
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    expect(listedRates()).toEqual(newestFirstRates);

    // The last page is in: the end of the list asks nothing more.
    fireEvent(screen.getAllByTestId(/^review-item-\d+$/)[0], 'endReached');
    await log.settle();
    expect(log.to('get', '/reviews').map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('covers the list again while a new order loads', async () => {
    await open(`/reviews?type=berth&id=${reviewed.id}`);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    // Added after the first rows are in, so it catches the new order's page 1 and not the initial
    // load.
    const release = holdReviews('/reviews', '1');
    fireEvent.press(screen.getByTestId('reviews-sorting-button'));
    fireEvent.press(within(screen.getByTestId('select-sheet-rows')).getByText('Positive first'));
    await waitFor(() => expect(overlays()).toHaveLength(1));
    await release();
    await waitFor(() => expect(overlays()).toHaveLength(0));
  });
});

describe('failed loads', () => {
  it.each([
    ['a berth', () => `type=berth&id=${reviewed.id}`, () => '/reviews'],
    ['a user', () => `type=berth-owner&id=${ownerID()}`, receivedPath],
  ])(
    "shows %s's failed first page with Try again, which lists the reviews",
    async (_, query, path) => {
      const down = failList(path());
      await open(`/reviews?${query()}`);
      expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
      // The API recovers before the press; otherwise the retry would fail as well.
      down.heal();
      fireEvent.press(screen.getByTestId('list-failed-state-retry'));
      await waitFor(() => expect(list().props.data.length).toBeGreaterThan(0));
    },
  );

  it('keeps the rows of a failed next page and asks it again from the retry row', async () => {
    // Limited to page 2, so page 1 loads normally and there are rows to keep.
    const down = failList('/reviews', { page: 2 });
    await open(`/reviews?type=berth&id=${reviewed.id}`);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    fireEvent(screen.getAllByTestId(/^review-item-\d+$/)[0], 'endReached');
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    // A failed next page must not replace or clear the ten rows already loaded.
    expect(list().props.data).toHaveLength(10);
    down.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(list().props.data).toHaveLength(12));
  });
});

describe('sorting', () => {
  // Gives the radio states in the sheet's row order: Latest, Positive first, Negative first.
  const checkedRows = () =>
    within(screen.getByTestId('select-sheet-rows'))
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityState.checked);
  const choose = (title: string) => {
    fireEvent.press(screen.getByTestId('reviews-sorting-button'));
    fireEvent.press(within(screen.getByTestId('select-sheet-rows')).getByText(title));
  };

  it("orders a berth's reviews from page 1, keeping its other parameters, and marks the choice", async () => {
    await open(`/reviews?type=berth&id=${reviewed.id}`);
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    expect(screen.getByTestId('reviews-sorting-button')).toHaveTextContent('Latest');
    const rows = screen.getByTestId('select-sheet-rows');
    for (const title of ['Latest', 'Positive first', 'Negative first']) {
      expect(within(rows).getByText(title)).toBeOnTheScreen();
    }
    expect(checkedRows()).toEqual([true, false, false]);

    choose('Negative first');
    await waitFor(() => expect(listedRates()).toHaveLength(12));
    // Equal rates look the same in a list of numbers, so this proves the order by rate alone. The
    // newest-first order within a rate is covered by the `order_by[]` check further down.
    expect(listedRates()).toEqual([...newestFirstRates].sort((a, b) => a - b));
    expect(screen.getByTestId('reviews-sorting-button')).toHaveTextContent('Negative first');
    expect(checkedRows()).toEqual([false, false, true]);
    await log.settle();
    // The default order sends `desc` as '1', so the first request with '0' is the one that started
    // the new order. Its page must be '1', not a continuation of the old list.
    const firstOfOrder = log.to('get', '/reviews').find((request) => request.query.desc === '0')!;
    // The sort direction sits in the keys: `rate` puts the lowest first, and a leading minus, as
    // in `-created_at`, turns a key round.
    expect(firstOfOrder.query).toMatchObject({
      berth_id: String(reviewed.id),
      type: 'guest',
      per_page: '10',
      page: '1',
      'order_by[]': ['rate', '-created_at'],
      desc: '0',
    });

    choose('Positive first');
    await waitFor(() => expect(listedRates()[0]).toBe(5));
    expect(checkedRows()).toEqual([false, true, false]);
  });

  it("rebuilds a user's list from the route's parameters with the chosen order", async () => {
    await open(`/reviews?type=berth-owner&id=${ownerID()}&reviewType=host`);
    await waitFor(() => expect(list().props.data).toHaveLength(2));
    choose('Positive first');
    // The newest request may still belong to the old order right after the press, so the
    // comparison is repeated until the new one is logged.
    await waitFor(() =>
      expect(log.to('get', receivedPath()).at(-1)?.query).toMatchObject({
        from_role: 'host',
        page: '1',
        'order_by[]': ['-rate', '-created_at'],
        desc: '0',
        'relations[]': ['booking.berth', 'user', 'text_translations'],
      }),
    );
    expect(screen.getByTestId('reviews-sorting-button')).toHaveTextContent('Positive first');
  });

  it('loads nothing new when the selected order is chosen again', async () => {
    await open(`/reviews?type=berth&id=${reviewed.id}`);
    // Waits for all 12 rows, so the automatic page 2 request is already in the count taken below
    // and cannot be mistaken for a reload.
    await waitFor(() => expect(list().props.data).toHaveLength(12));
    await log.settle();
    const asked = reviewRequests().length;
    choose('Latest');
    // A request that should not happen cannot be awaited, so the test gives it 50 ms of real time
    // to start before counting again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await log.settle();
    expect(reviewRequests()).toHaveLength(asked);
    expect(overlays()).toHaveLength(0);
  });
});
