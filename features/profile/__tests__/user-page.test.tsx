import Intercom from '@intercom/intercom-react-native';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http } from 'msw';

import type { AppStore } from 'core/app/store';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { AppActions } from 'core/store/application';
import { BookingType } from 'data/market/booking';
import { makeAppStore } from 'test/app-store';
import { server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aReviewedOwner, ownerRatingOf, type ReviewedOwner } from 'test/reviewed-owner';
import { withSupportChatKeys } from 'test/support-chat-keys';
import { openUserPageRoute } from 'test/user-page-router';

// The chat is opened for real (its SDK's stand-in), as in a build with its keys.
withSupportChatKeys();

const local = startLocalApi();
const log = logRequests();

let rows: ReviewedOwner;
// The case tables exist before this runs, so they carry keys such as 'owner', and `idOf` turns
// them into ids later.
beforeEach(() => {
  rows = aReviewedOwner(local.api().ctx.db);
});

type Person = 'owner' | 'deletedOwner' | 'firstGuest';
const idOf = (person: Person) => rows[person].id;

/**
 * Async although nothing is awaited, so both viewers have the same type and `open` can await
 * either one.
 */
const guestStore = async () => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  return store;
};
/**
 * Holds functions, not stores: a store is made when a test opens a page, and no state is shared
 * between tests.
 */
const viewers: Record<'guest' | 'demo', () => Promise<AppStore>> = {
  guest: guestStore,
  demo: () => signedInStore(local),
};

const pageOf = (person: Person, query = '') => `/user/${idOf(person)}${query}`;
const asOwner = '?userRole=berth_owner';
/**
 * The viewer must be settled before the route is rendered, since the same page offers a guest and
 * a signed-in user different results.
 */
const open = async (url: string, viewer: 'guest' | 'demo' = 'guest') => {
  const store = await viewers[viewer]();
  await openUserPageRoute(store, url);
  return store;
};
const details = () => screen.findByTestId('user-details');
const berthRequests = () => log.to('get', '/berths');
/**
 * Takes ids from the list's data, so their order is the list's own and does not depend on which
 * cells are drawn. Throws while no list is mounted, which `waitFor` retries.
 */
const shownBerthIDs = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as { id: number }[]).map(({ id }) => id);
const standIn = async (name: string) =>
  JSON.parse(
    String((await screen.findByTestId(`route-${name}`)).props.children).replace(/^\S+ /, ''),
  ) as Record<string, string>;

// Clears recorded calls but keeps the mocks' behaviour, so one test's chat calls do not satisfy
// another's check.
afterEach(() => jest.clearAllMocks());

describe('layout', () => {
  // The same owner appears with and without the role in the URL, which shows that the role decides
  // the layout. For the deleted owner even the berth role brings no list.
  it.each([
    { name: 'a berth owner', person: 'owner' as const, query: asOwner, berths: true },
    { name: 'a boat owner', person: 'owner' as const, query: '', berths: false },
    {
      name: 'a deleted berth owner',
      person: 'deletedOwner' as const,
      query: asOwner,
      berths: false,
    },
    { name: 'a deleted boat owner', person: 'deletedOwner' as const, query: '', berths: false },
  ])('$name', async ({ person, query, berths }) => {
    await open(pageOf(person, query));
    const card = await details();
    const isDeleted = person === 'deletedOwner';
    expect(within(card).getByTestId('profile-details-name')).toHaveTextContent(
      `${String(rows[person].first_name)} ${String(rows[person].last_name)}`,
    );
    // A deleted user keeps the name on the card but can no longer be contacted.
    expect(!!within(card).queryByTestId('user-details-contact')).toBe(!isDeleted);
    if (berths) {
      const header = screen.getByTestId('user-info-header');
      expect(within(header).getByText('Berths')).toBeOnTheScreen();
      // Newest first, following the `created_at` order with `desc` '1' that the request below asks
      // for.
      await waitFor(() =>
        expect(shownBerthIDs()).toEqual([
          rows.berths.fresh.id,
          rows.berths.quiet.id,
          rows.berths.reviewed.id,
        ]),
      );
      await log.settle();
      // `toEqual` rather than a partial match: an extra parameter could change which berths come
      // back, so it fails the test too.
      expect(berthRequests()[0].query).toEqual({
        owner_id: String(idOf(person)),
        order_by: 'created_at',
        desc: '1',
        'relations[]': ['photos.media', 'type', 'berth_prices.currency', 'owner.avatar'],
        with_is_favorite: '1',
        'with_avg[]': 'rating',
        page: '1',
      });
    } else {
      expect(screen.getByTestId('user-info-scroll')).toBeOnTheScreen();
      expect(screen.queryByTestId('berths-list')).toBeNull();
      // Lets pending requests show up in the log first; without it an empty log could just mean
      // that the check came too early.
      await log.settle();
      expect(berthRequests()).toEqual([]);
    }
  });

  it('shows a full-height loader while the card alone loads', async () => {
    let release: () => void = () => undefined;
    // Keeps the user's answer back, so the loader stays on screen until the test has seen it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_API_ROOT}/users/:id`, async () => {
        // Once released, returning undefined hands the request on to the local API's handler, so
        // the card is filled from the seeded rows.
        await gate;
        return undefined;
      }),
    );
    // Opened without the berth role, so there is no list and the card is the only thing loading.
    await open(pageOf('owner'));
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-details')).toBeNull();
    await act(async () => release());
    await details();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });
});

describe('the rating row', () => {
  // One person has two ratings: 14 reviews from guests as a berth owner and 2 from hosts as a boat
  // owner. The role in the URL picks one, and the link must pass on the matching `reviewType`.
  it.each([
    {
      name: 'as a berth owner',
      person: 'owner' as const,
      query: asOwner,
      rating: ownerRatingOf().toFixed(1),
      link: '14 reviews',
      reviewType: 'guest',
    },
    {
      name: 'as a boat owner',
      person: 'owner' as const,
      query: '',
      rating: '4.5',
      link: '2 reviews',
      reviewType: 'host',
    },
    {
      name: 'without reviews',
      person: 'firstGuest' as const,
      query: asOwner,
      rating: 'No reviews',
      link: null,
      reviewType: null,
    },
  ])('$name', async ({ person, query, rating, link, reviewType }) => {
    await open(pageOf(person, query));
    const row = within(await screen.findByTestId('user-details-rating'));
    expect(row.getByText(rating)).toBeOnTheScreen();
    // With no reviews there is nothing to open, so the row must have no link and the navigation
    // part does not apply.
    if (!link) {
      expect(row.queryByTestId('user-details-reviews-link')).toBeNull();
      return;
    }
    fireEvent.press(row.getByText(link));
    await waitFor(() => expect(screen).toHavePathname('/reviews'));
    // `type` is 'berth-owner' for a boat owner too; `reviewType` alone tells the two lists apart.
    expect(screen).toHaveSearchParams({
      type: 'berth-owner',
      id: String(idOf(person)),
      reviewType: reviewType!,
    });
  });
});

describe('actions', () => {
  it.each([
    { viewer: 'guest' as const, query: asOwner, route: 'guest-sign-in', params: {} },
    {
      viewer: 'demo' as const,
      query: asOwner,
      route: 'conversation',
      params: { recipientType: 'berth_owner' },
    },
    {
      viewer: 'demo' as const,
      query: '',
      route: 'conversation',
      params: { recipientType: 'boat_owner' },
    },
  ])('Contact for a $viewer, role "$query"', async ({ viewer, query, route, params }) => {
    await open(pageOf('owner', query), viewer);
    fireEvent.press(within(await details()).getByText('Contact'));
    const shown = await standIn(route);
    if (route === 'conversation') {
      // The conversation is opened by recipient, not by its own id, so `id` is a fixed word and
      // the person travels in the other parameters.
      expect(shown).toEqual({
        id: 'with-recipient',
        recipientID: String(idOf('owner')),
        recipientFullName: 'Yann Kerlaz',
        ...params,
      });
    }
  });

  // Unlike Contact, the support chat does not ask a guest to sign in; the chat is started for an
  // unidentified user instead.
  it('opens the support chat for a guest', async () => {
    await open(pageOf('owner'));
    fireEvent.press(within(await details()).getByText('Contact support'));
    await waitFor(() => expect(Intercom.presentSpace).toHaveBeenCalledWith('HOME'));
    expect(Intercom.loginUnidentifiedUser).toHaveBeenCalled();
  });

  // A report needs a source with a known type and a usable id; if either fails, the action is not
  // offered at all. The source type becomes `reportTarget`, and `userRole` becomes the
  // `subjectType`.
  it.each([
    {
      name: 'from a berth',
      query: `${asOwner}&sourceEntityID=9401&sourceEntityType=berth`,
      report: { id: '9401', reportTarget: 'berth', subjectType: 'to_berth_owner' },
    },
    {
      name: 'from a booking, about the guest',
      query: '?userRole=boat_owner&sourceEntityID=94001&sourceEntityType=booking',
      report: { id: '94001', reportTarget: 'booking', subjectType: 'to_boat_owner' },
    },
    { name: 'without a source entity', query: asOwner, report: null },
    {
      name: 'with an unknown source entity',
      query: '?sourceEntityID=3&sourceEntityType=boat',
      report: null,
    },
    {
      name: 'with a source entity id that is no id',
      query: '?sourceEntityID=x&sourceEntityType=berth',
      report: null,
    },
  ])('Report $name', async ({ query, report }) => {
    await open(pageOf('owner', query), 'demo');
    const card = within(await details());
    if (!report) {
      expect(card.queryByText('Report')).toBeNull();
      return;
    }
    fireEvent.press(card.getByText('Report'));
    // An exact comparison, so no further parameter of the user page may leak into the report
    // route.
    expect(await standIn('report')).toEqual(report);
  });

  it('sends a guest who presses Report to sign-in', async () => {
    // The same URL as the first Report case, with a guest as the viewer: the action is still
    // shown, and pressing it leads to sign-in.
    await open(pageOf('owner', `${asOwner}&sourceEntityID=9401&sourceEntityType=berth`));
    fireEvent.press(within(await details()).getByText('Report'));
    await screen.findByTestId('route-guest-sign-in');
  });

  it('sends a guest who presses a heart to sign-in', async () => {
    await open(pageOf('owner', asOwner));
    // The hearts belong to the berth rows, so the list has to be filled before one can be pressed.
    await waitFor(() => expect(shownBerthIDs()).toHaveLength(3));
    fireEvent.press((await screen.findAllByTestId('berth-item-favorite'))[0]);
    await screen.findByTestId('route-guest-sign-in');
  });
});

describe('berths', () => {
  it('opens a berth as a guest sees it and clears the booking draft', async () => {
    const store = await open(pageOf('owner', asOwner), 'demo');
    // The draft is filled after the page has opened, so what empties it must be the press on the
    // berth.
    act(() => {
      store.dispatch(DraftBookingActions.patch({ type: BookingType.HOURLY }));
    });
    await waitFor(() => expect(shownBerthIDs()).toHaveLength(3));
    fireEvent.press(await screen.findByTestId(`berth-item-${rows.berths.reviewed.id}-open`));
    // `viewMode` has to be 'guest' even though the viewer is signed in.
    expect(await standIn('berth')).toEqual({
      id: String(rows.berths.reviewed.id),
      viewMode: 'guest',
    });
    expect(DraftBookingSelectors.draftBooking(store.getState()).type).toBeUndefined();
  });

  it('shows failed berths under the card with Try again, which lists them', async () => {
    // Breaks the berth list and leaves the user's own request working, so the card must stay above
    // the failure.
    const down = failList('/berths');
    await open(pageOf('owner', asOwner));
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByTestId('user-details')).toBeOnTheScreen();
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() => expect(shownBerthIDs()).toHaveLength(3));
  });

  it('shows a failed user with Try again instead of a blank page', async () => {
    // Here the user's request itself fails, and there is no card to keep.
    const down = failList(`/users/${idOf('owner')}`);
    await open(pageOf('owner'));
    expect(await screen.findByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    down.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    expect(await details()).toBeOnTheScreen();
  });

  it('adds a berth to the favourites of a signed-in user', async () => {
    await open(pageOf('owner', asOwner), 'demo');
    await waitFor(() => expect(shownBerthIDs()).toHaveLength(3));
    fireEvent.press((await screen.findAllByTestId('berth-item-favorite'))[0]);
    // The first heart belongs to `fresh`, the newest berth, because the list is ordered newest
    // first.
    await waitFor(() =>
      expect(log.lines()).toContain(`POST /berths/${rows.berths.fresh.id}/add-to-favorites`),
    );
  });

  it('gives up its content while a page above it is in front, and shows the same user again', async () => {
    await open(pageOf('owner', asOwner), 'demo');
    await waitFor(() => expect(shownBerthIDs()).toHaveLength(3));
    fireEvent.press(await screen.findByTestId(`berth-item-${rows.berths.quiet.id}-open`));
    await screen.findByTestId('route-berth');
    // The page stays in the navigation stack but drops what it rendered while the berth covers it.
    expect(screen.queryByTestId('user-details')).toBeNull();
    // Going back must rebuild the card and the list for the same user from the route that stayed
    // in the stack.
    act(() => router.back());
    const card = await details();
    expect(within(card).getByTestId('profile-details-name')).toHaveTextContent('Yann Kerlaz');
    await waitFor(() => expect(shownBerthIDs()).toHaveLength(3));
  });
});
