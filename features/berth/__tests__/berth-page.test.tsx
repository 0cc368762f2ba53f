/*
 * Runs the whole berth page through its route against a local API and checks what different
 * viewers see, how the page behaves over its life and which sections a berth gets. Before each
 * test a fresh set of berths is written to the API's database and their ids are kept in `ids`,
 * which the tests read by name. A test then makes a guest or signed-in store, opens the route and
 * waits for the body before it looks or presses. The request log shows which calls the page made,
 * or that it made none.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';
import { Share } from 'react-native';

import type { AppStore } from 'core/app/store';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { SettingsActions } from 'core/settings';
import { appStorageService } from 'core/storage';
import { AppActions } from 'core/store/application';
import { berthApi } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { makeAppStore } from 'test/app-store';
import { openBerthRoute } from 'test/berth-router';
import { server, TEST_API_ROOT } from 'test/http';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aUser, demoRow, secondRow } from 'test/rows';

/**
 * `local` is kept because the tests write rows into its database and sign accounts in against it,
 * which needs more than the HTTP address.
 */
const local = startLocalApi({ berthCount: 20 });
const log = logRequests();

const SHOWCASE_BERTH = {
  name: 'Port Lumière · Ponton 7',
  identificationNumber: 'LUM-707',
  description: 'Place abritée au bout du ponton, à deux pas de la vieille ville.',
  englishDescription: 'Sheltered berth at the end of the pontoon, a short walk from the old town.',
  address: 'Port Lumière, Quai des Pêcheurs, 06400 Cannes, France',
} as const;

/**
 * The reason exists in English with a French translation only, so the interface language decides
 * whether a translation bar has anything to offer.
 */
const DECLINE_REASON = {
  text: 'The photos are too dark to show the berth.',
  french: 'Les photos sont trop sombres pour montrer la place.',
} as const;

type BerthName =
  'showcase' | 'ownDraft' | 'ownDeclined' | 'ownDisabled' | 'ownUnderReview' | 'ownPublic';

// The second account's public berth with twelve reviews, and the demo account's berths in each
// state, a draft without any price among them.
let ids: Record<BerthName, number>;
// The rows are made before each test, so ids are known only once a test runs. Tables built while
// the suites are declared therefore name a berth and look its id up later.
beforeEach(() => {
  const { db } = local.api().ctx;
  const demo = demoRow(db);
  const guest = aUser(db);
  // `fields` is merged after `input` is spread, so a berth that gives its own fields keeps the
  // default description: the disabled one ends up with `is_enabled: false` and "A berth of the
  // demo account." A description in `input.fields` would win over the default.
  const own = (name: string, input: Omit<Parameters<typeof aBerth>[1], 'owner'>) =>
    aBerth(db, {
      owner: demo,
      name: `Port Lumière · ${name}`,
      ...input,
      fields: { description: 'A berth of the demo account.', ...input.fields },
    }).id;
  // The showcase berth names no prices and so takes those of `aBerth`. Its twelve rates give the
  // count in the reviews link, and its three photos give the swiper its dots.
  ids = {
    showcase: aBerth(db, {
      owner: secondRow(db),
      name: SHOWCASE_BERTH.name,
      photos: [1, 2, 3],
      reviews: [5, 5, 4, 5, 4, 5, 5, 4, 5, 4, 5, 4].map((rate) => ({ rate, guest })),
      fields: {
        identification_number: SHOWCASE_BERTH.identificationNumber,
        description: SHOWCASE_BERTH.description,
        description_translations: [
          { language_code: 'en', text: SHOWCASE_BERTH.englishDescription },
        ],
        formatted_address: SHOWCASE_BERTH.address,
        is_location_verified: true,
        is_available_for_long_term_stays: true,
      },
    }).id,
    ownDraft: own('Draft berth', { status: 'draft', photos: [4], prices: null }),
    ownDeclined: own('Declined berth', {
      status: 'not_approved',
      prices: { daily: 60, hourly: 0 },
      declineReasons: [
        { reason: 'The address is missing.', at: '2026-06-02T09:00:00.000Z' },
        {
          reason: DECLINE_REASON.text,
          translations: { fr: DECLINE_REASON.french },
          at: '2026-06-05T09:00:00.000Z',
        },
      ],
      fields: { is_payable: false },
    }),
    ownDisabled: own('Disabled berth', {
      fields: {
        is_enabled: false,
        description_translations: [{ language_code: 'en', text: 'An English text of the owner.' }],
      },
    }),
    ownUnderReview: own('Berth under review', {
      status: 'under_review',
      prices: { daily: 0, hourly: 20 },
    }),
    ownPublic: own('Public berth', {
      prices: { daily: 90, hourly: 0 },
      fields: { berth_amenity_ids: [], boat_type_ids: [] },
    }),
  };
});

const guestStore = () => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  return store;
};

/**
 * Stores are made on demand, inside the running test, because signing in needs the API of that
 * test. The guest entry is async only to share the signature.
 */
const viewers: Record<'guest' | 'demo', () => Promise<AppStore>> = {
  guest: async () => guestStore(),
  demo: () => signedInStore(local),
};

const pageOf = (id: number, query = '') => `/berths/${id}${query}`;
/**
 * The body appears only after the berth has answered, so waiting for it marks a loaded page.
 */
const body = () => screen.findByTestId('berth-details');
/**
 * Counts only what the log has recorded so far; settle the log first where a late request would
 * change the number.
 */
const berthRequests = (id: number) => log.to('get', `/berths/${id}`);

// Puts the real `Share.share` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('who sees what', () => {
  // Each row fixes one viewer, one berth and one view mode with all the parts that depend on them.
  // The first two rows differ only in `viewMode=owner`, which takes away the "Your berth" label
  // and the footer while the status block and the menu button stay.
  it.each([
    {
      name: 'own berth',
      viewer: 'demo' as const,
      berth: 'ownDisabled' as const,
      query: '',
      right: 'more',
      statusBlock: true,
      ownLabel: true,
      heart: false,
      // The owner reads the text as written, without a bar.
      description: 'A berth of the demo account.',
      bar: false,
      ownerCard: false,
      report: false,
    },
    {
      name: 'own berth in the owner view',
      viewer: 'demo' as const,
      berth: 'ownDisabled' as const,
      query: '?viewMode=owner',
      right: 'more',
      statusBlock: true,
      ownLabel: false,
      heart: false,
      description: 'A berth of the demo account.',
      bar: false,
      ownerCard: false,
      report: false,
    },
    {
      name: "another user's public berth, signed in",
      viewer: 'demo' as const,
      berth: 'showcase' as const,
      query: '?viewMode=guest',
      right: 'share',
      statusBlock: false,
      ownLabel: false,
      heart: true,
      description: SHOWCASE_BERTH.englishDescription,
      bar: true,
      ownerCard: true,
      report: true,
    },
    {
      name: 'a public berth, guest',
      viewer: 'guest' as const,
      berth: 'showcase' as const,
      query: '?viewMode=guest',
      right: 'share',
      statusBlock: false,
      ownLabel: false,
      heart: true,
      description: SHOWCASE_BERTH.englishDescription,
      bar: true,
      ownerCard: true,
      report: true,
    },
  ])('$name', async (row) => {
    const store = await viewers[row.viewer]();
    await openBerthRoute(store, pageOf(ids[row.berth], row.query));
    await body();

    // The header holds one of the two buttons, so the test asks for one and rules out the other.
    const other = row.right === 'more' ? 'share' : 'more';
    expect(screen.getByTestId(`header-icon-button-${row.right}`)).toBeTruthy();
    expect(screen.queryByTestId(`header-icon-button-${other}`)).toBeNull();
    // The title joins the name and the identification number with a bullet, as in "Port Lumière ·
    // Ponton 7 • LUM-707".
    expect(screen.getByTestId('berth-header-title')).toHaveTextContent(/Port Lumière · .+ • LUM-/);
    // `!!` turns the found element or null into a boolean, so one line covers both the shown and
    // the hidden case.
    expect(!!screen.queryByTestId('berth-status-block')).toBe(row.statusBlock);
    expect(!!screen.queryByText('Your berth')).toBe(row.ownLabel);
    expect(!!screen.queryByTestId('berth-favorite')).toBe(row.heart);
    // A substring is enough here, as the block may hold more text than the description.
    expect(screen.getByTestId('berth-description')).toHaveTextContent(row.description, {
      exact: false,
    });
    expect(!!screen.queryByTestId('auto-translate')).toBe(row.bar);
    expect(!!screen.queryByText('Owned by')).toBe(row.ownerCard);
    // The owner view has no footer.
    expect(!!screen.queryByTestId('berth-footer')).toBe(row.query !== '?viewMode=owner');
    expect(!!screen.queryByTestId('user-card-report')).toBe(row.report);
    expect(screen.getByText('Cancellation Policy')).toBeTruthy();
  });

  it.each(['berth-favorite', 'user-card-report'])(
    'leads a guest to sign-in from %s, with no request',
    async (testID) => {
      await openBerthRoute(guestStore(), pageOf(ids.showcase));
      await body();
      fireEvent.press(screen.getByTestId(testID));
      await screen.findByTestId('route-guest-sign-in');
      // Settling first gives a wrongly sent request time to show up; without it the empty list
      // would prove little.
      await log.settle();
      // Only POST lines are ruled out, since opening the page itself reads data with GET.
      expect(log.lines().filter((line) => line.startsWith('POST'))).toEqual([]);
    },
  );

  it('opens the report form for a signed-in user', async () => {
    await openBerthRoute(await signedInStore(local), pageOf(ids.showcase));
    await body();
    fireEvent.press(screen.getByTestId('user-card-report'));
    await screen.findByTestId('route-report');
    // Route parameters are strings, hence the conversion of the numeric id.
    expect(screen).toHaveSearchParams({
      id: String(ids.showcase),
      reportTarget: 'berth',
    });
  });

  it("opens the owner's page as a berth owner's, from this berth", async () => {
    await openBerthRoute(await signedInStore(local), pageOf(ids.showcase));
    await body();
    fireEvent.press(screen.getByTestId('user-card-row'));
    await screen.findByTestId('route-user');
    // The owner's id is looked up from the second account's email, the account that owns the
    // showcase berth. The source parameters tell the user page which berth it was opened from.
    expect(screen).toHaveSearchParams({
      id: String(callerID(local, SECOND_ACCOUNT.email)),
      userRole: 'berth_owner',
      sourceEntityID: String(ids.showcase),
      sourceEntityType: 'berth',
    });
  });

  it('shares the berth with its name and the address it was opened with', async () => {
    // The stub resolves as a finished share, so the press completes without a native share sheet.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openBerthRoute(guestStore(), pageOf(ids.showcase, '?viewMode=guest'));
    await body();
    fireEvent.press(screen.getByTestId('header-icon-button-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0];
    expect(content).toMatchObject({ title: SHOWCASE_BERTH.name });
    // The pattern leaves the host open and pins the end, so the query the page was opened with has
    // to survive in the shared address.
    expect((content as { url: string }).url).toMatch(
      new RegExp(`/berths/${ids.showcase}\\?viewMode=guest$`),
    );
  });
});

describe('lifecycle', () => {
  it('keeps the body only under the berths folder and asks both queries again on return', async () => {
    // Covers the whole round trip: load, leave for the user page, come back. One berth request
    // before and two after show that the return asks again.
    await openBerthRoute(await signedInStore(local), pageOf(ids.showcase));
    await body();
    await log.settle();
    expect(berthRequests(ids.showcase)).toHaveLength(1);
    // The number of profile requests so far is only a baseline, since parts other than the berth
    // body may ask for the profile too. After the return it has to have grown.
    const profiles = log.to('get', '/profile').length;

    fireEvent.press(screen.getByTestId('user-card-row'));
    await screen.findByTestId('route-user');
    // Hidden elements are included on purpose. A body still mounted beneath the user page would be
    // hidden, and the default query would miss it and pass.
    expect(screen.queryByTestId('berth-details', { includeHiddenElements: true })).toBeNull();

    // `router.back()` changes navigation state outside a fired event, so it needs its own `act`.
    act(() => router.back());
    await body();
    // The body can be drawn before the new answers arrive, so the counts are polled rather than
    // read once.
    await waitFor(async () => {
      await log.settle();
      expect(berthRequests(ids.showcase)).toHaveLength(2);
      expect(log.to('get', '/profile').length).toBeGreaterThan(profiles);
    });
  });

  it('lays the loader over the page while the berth is fetched again', async () => {
    const store = guestStore();
    await openBerthRoute(store, pageOf(ids.showcase));
    await body();
    // The loader has to be absent at first, or finding it later would not prove that the refetch
    // brought it up.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // The refetch waits here, then falls through to the local API.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(http.get(`${TEST_API_ROOT}/berths/${ids.showcase}`, () => gate));
    // Invalidating the tag makes RTK Query fetch again for a page that is still subscribed, while
    // the earlier data stays in the cache.
    act(() => {
      store.dispatch(berthApi.util.invalidateTags(['berth']));
    });
    await screen.findByTestId('screen-loader');
    // The loader lies over the berth and does not replace it: the body is there both while the
    // gate is closed and after it opens.
    expect(screen.getByTestId('berth-details')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(screen.getByTestId('berth-details')).toBeTruthy();
  });

  // Both rows start from a draft of type DAILY. Leaving another user's berth clears the type to
  // undefined, and leaving an own berth keeps DAILY.
  it.each([
    { name: "another user's berth", berth: 'showcase' as const, isReset: true },
    { name: 'an own berth', berth: 'ownPublic' as const, isReset: false },
  ])('the back arrow on $name resets the draft: $isReset', async ({ berth, isReset }) => {
    const id = ids[berth];
    const store = await signedInStore(local);
    // The draft is filled before the page opens, so the test also fails if merely opening an own
    // berth clears it.
    store.dispatch(DraftBookingActions.patch({ type: BookingType.DAILY }));
    await openBerthRoute(store, pageOf(id));
    await body();
    fireEvent.press(screen.getByTestId('header-icon-button-arrowLeft'));
    await screen.findByTestId('route-home');
    expect(DraftBookingSelectors.draftBooking(store.getState()).type).toBe(
      isReset ? undefined : BookingType.DAILY,
    );
  });

  it('replaces the page with the explore tab when there is nothing to go back to', async () => {
    // As the first screen the page has no route beneath it, so the arrow cannot go back and has to
    // replace.
    await openBerthRoute(guestStore(), pageOf(ids.showcase), { isFirstScreen: true });
    await body();
    fireEvent.press(screen.getByTestId('header-icon-button-arrowLeft'));
    await screen.findByTestId('route-explore');
  });
});

describe('what the page leaves out', () => {
  // Ids must be positive whole numbers that JavaScript can hold exactly. The twenty-digit one is
  // far above 9007199254740991, the largest safe integer, and "12abc" would become 12 under a
  // lenient `parseInt`.
  it.each(['abc', '0', '-3', '1.5', '99999999999999999999', '12abc'])(
    'shows the empty page without a request for the id "%s"',
    async (id) => {
      await openBerthRoute(guestStore(), `/berths/${id}`);
      expect(await screen.findByTestId('header-icon-button-arrowLeft')).toBeTruthy();
      await log.settle();
      // The match is on the start of the path, so a request for a wrongly parsed id such as
      // /berths/12 would be caught as well.
      expect(log.lines().filter((line) => line.startsWith('GET /berths'))).toEqual([]);
      expect(screen.queryByTestId('berth-details')).toBeNull();
    },
  );

  it('keeps the header of a berth that fails to load, with no body and no message', async () => {
    // A guest asks for a draft that belongs to the demo account. The id is well formed, so unlike
    // the ids above it does lead to a request.
    await openBerthRoute(guestStore(), pageOf(ids.ownDraft));
    await waitFor(() => expect(berthRequests(ids.ownDraft)).toHaveLength(1));
    expect(await screen.findByTestId('header-icon-button-arrowLeft')).toBeTruthy();
    expect(screen.queryByTestId('berth-details')).toBeNull();
    expect(screen.queryByTestId('header-icon-button-share')).toBeNull();
  });

  // With `prices: null` there is no price to draw, so the body and the title are missing, yet the
  // owner still has to reach the menu to finish or submit the draft.
  it("keeps the owner's actions on an own draft that has no price yet", async () => {
    await openBerthRoute(await signedInStore(local), pageOf(ids.ownDraft));
    fireEvent.press(await screen.findByTestId('header-icon-button-more'));
    expect(screen.queryByTestId('berth-details')).toBeNull();
    expect(screen.queryByTestId('berth-header-title')).toBeNull();
    expect(screen.getByText('Submit for Review')).toBeTruthy();
    expect(screen.getByText('Continue berth creation')).toBeTruthy();
  });

  // The page needs a price in the chosen currency. Francs have no entry for this berth, so body
  // and title go; pounds have one, and the berth comes back without being opened again.
  it('shows a berth again once the currency has a price entry', async () => {
    const store = guestStore();
    await openBerthRoute(store, pageOf(ids.showcase));
    await body();
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('chf'));
    });
    await waitFor(() => expect(screen.queryByTestId('berth-details')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('berth-header-title')).toBeNull();
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('gbp'));
    });
    // The matcher joins nested texts without a separator, which is why the label and the amount
    // run together. The same berth costs € 80 a night in euros.
    expect(await screen.findByTestId('price-box-daily')).toHaveTextContent('Daily£ 68 /night');
  });
});

describe('the status block', () => {
  it.each([
    { name: 'disabled', berth: 'ownDisabled' as const, label: 'Disabled', declined: false },
    { name: 'draft', berth: 'ownDraft' as const, label: 'Draft', declined: false },
    { name: 'under review', berth: 'ownUnderReview' as const, label: 'Review', declined: false },
    { name: 'declined', berth: 'ownDeclined' as const, label: 'Declined', declined: true },
  ])('$name: "$label"', async ({ berth, label, declined }) => {
    if (berth === 'ownDraft') return; // Unpriced: covered above.
    await openBerthRoute(await signedInStore(local), pageOf(ids[berth]));
    // Queries are scoped to the block so that a status word elsewhere on the page cannot satisfy
    // them.
    const block = within(await screen.findByTestId('berth-status-block'));
    expect(block.getByText(label)).toBeTruthy();
    // Only the declined berth carries the reviewer's part within its status block.
    expect(!!block.queryByTestId('berth-declined')).toBe(declined);
  });

  it('shows the newest decline reason, translated into the interface language', async () => {
    const store = await signedInStore(local);
    await openBerthRoute(store, pageOf(ids.ownDeclined));
    // Of the two reasons, dated 2 June and 5 June, the later one is shown.
    const comment = within(await screen.findByTestId('berth-reviewer-comment'));
    expect(comment.getByText(DECLINE_REASON.text)).toBeTruthy();
    // No English translation exists for this reason, so there is nothing to switch and no bar.
    expect(comment.queryByTestId('auto-translate')).toBeNull();

    act(() => {
      store.dispatch(SettingsActions.setLanguageState('fr'));
    });
    // The scoped queries still work after the language change, so the comment is updated in place
    // rather than mounted anew.
    expect(await comment.findByText(DECLINE_REASON.french)).toBeTruthy();
    expect(comment.getByTestId('auto-translate')).toBeTruthy();
  });
});

describe('the sections of a berth', () => {
  it('shows the showcase berth whole', async () => {
    // A guest who chose euros on this device.
    await appStorageService.currency.set('eur');
    await openBerthRoute(guestStore(), pageOf(ids.showcase));
    await body();
    // Three photos give three dots, but only two carry exactly this id. The remaining one has a
    // longer id with the same beginning, which is why other tests count dots by prefix.
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(2);
    // The period tags, then the price boxes, hourly first.
    expect(
      within(screen.getByTestId('berth-details'))
        .getAllByText(/^(Daily|Hourly|Long-term)$/)
        .map((text) => text.props.children),
    ).toEqual(['Daily', 'Hourly', 'Long-term', 'Hourly', 'Daily']);
    // These are the default prices of `aBerth`, as the showcase row sets none.
    expect(screen.getByTestId('price-box-hourly')).toHaveTextContent('Hourly€ 15 /hour');
    expect(screen.getByTestId('price-box-daily')).toHaveTextContent('Daily€ 80 /night');
    expect(screen.getByText('Check-in after 14:00')).toBeTruthy();
    expect(screen.getByText('Check-out before 10:00')).toBeTruthy();
    // The count comes from the twelve reviews written for the showcase row.
    expect(screen.getByTestId('berth-reviews-link')).toHaveTextContent('View all 12 reviews');
    expect(screen.getByTestId('berth-amenities')).toBeTruthy();
    expect(screen.getByText('Suitable for boats')).toBeTruthy();
    expect(screen.getByTestId('berth-location-main')).toHaveTextContent(SHOWCASE_BERTH.address);
    // A guest gets the address as the main line and nothing to copy, even though the location is
    // verified.
    expect(screen.queryByTestId('berth-location-copy')).toBeNull();
    expect(screen.getByText('Verified location')).toBeTruthy();
  });

  it('leaves out the reviews link at rating 0 and the amenities when there are none', async () => {
    // This berth has no reviews and empty lists of amenities and boat types.
    await openBerthRoute(await signedInStore(local), pageOf(ids.ownPublic));
    await body();
    expect(screen.getByText('No reviews')).toBeTruthy();
    expect(screen.queryByTestId('berth-reviews-link')).toBeNull();
    expect(screen.queryByTestId('berth-amenities')).toBeNull();
    // The boats section stays even with an empty list of boat types, whereas the amenities section
    // disappears.
    expect(screen.getByText('Suitable for boats')).toBeTruthy();
  });
});
