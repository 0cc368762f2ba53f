/*
 * Renders the profile route inside its router and checks what a signed-in user and a guest see,
 * press and send. Each test opens a route against the local API, then compares three things: the
 * screen, the log of requests, and at times the rows of the API's tables, which tests also edit to
 * set up a case. Handlers passed to server.use go ahead of the ones registered earlier, so a test
 * can change or hold back one answer while the rest still comes from the local API. Several checks
 * depend on order: an override, spy or row has to be in place before the load, press or refresh
 * that uses it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ListItem } from '@ui-kitten/components';
import { checkForUpdate } from 'expo-in-app-updates';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { getResponse, http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { AuthActions } from 'core/auth';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { deliverLiveEvents } from 'test/live-delivery';
import { startLocalApi } from 'test/local-api';
import { openGuestProfile, openProfileRoute } from 'test/profile-router';
import { logRequests } from 'test/request-log';
import { aBerth, aBooking, aUser, demoRow, SEED_NOW, stayAround } from 'test/rows';

import { notifyActivity } from '../../../dev-api/handlers/activity-events';

const local = startLocalApi();
const requests = logRequests();

/**
 * A function and not a constant, so local.api() is read when a test asks for the table and not
 * while the module loads.
 */
const users = () => local.api().ctx.db.table('users');
const menu = () => within(screen.getByTestId('profile-menu'));
const menuRow = (title: string) => menu().getByText(title);
/**
 * Looks for the title area that contains the text, so a value or a badge can be tied to its own
 * row. A title that is not on the screen makes find return undefined in spite of the "!", so
 * callers wait for the menu first.
 */
const rowOf = (title: string) =>
  screen
    .getAllByTestId('app-list-item-title-area')
    .find((area) => within(area).queryByText(title))!;
const hasBadge = (title: string) =>
  within(rowOf(title)).queryByTestId('app-list-item-badge') !== null;
/**
 * Gives pending work 50 ms of real time inside act, so that state updates made in that time are
 * rendered. It is used before checks that something did not happen, which would otherwise pass
 * just by looking too early. It relies on real timers.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Answers the profile from the local API's own handlers with some wire fields replaced. */
const patchProfile = (fields: Record<string, unknown>) => {
  // Collects the requests this override has answered, so a test can prove that the patched answer
  // was the one served.
  const calls: Request[] = [];
  server.use(
    http.get(`${TEST_API_ROOT}/profile`, async ({ request }) => {
      calls.push(request);
      // Runs the local handlers directly on a copy of the request. Fetching the same address again
      // would come back into this override.
      const answer = await getResponse(local.api().handlers, request.clone());
      const body = (await answer!.json()) as Record<string, unknown>;
      // The profile may sit under data or be the body itself. Object.assign changes it in place,
      // so the body returned below carries the new fields. A field given as undefined is dropped
      // when the body is turned into JSON, which is how a test makes a field missing.
      Object.assign((body.data ?? body) as Record<string, unknown>, fields);
      return HttpResponse.json(body);
    }),
  );
  return { calls };
};

// Forgets earlier calls but keeps the mock's implementation. The update card test counts calls
// exactly, so checks made by other tests must not add to it.
beforeEach(() => jest.mocked(checkForUpdate).mockClear());
afterEach(() => {
  // The toast service is shared by all tests here, so a toast left showing by one could be found
  // by the next. Hiding it can change mounted components, hence the act.
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('ProfileMenu for a signed-in user', () => {
  it('shows the details, both ratings, the default boat and the two berths with most requests', async () => {
    await openProfileRoute(local, '/profile');
    expect(await screen.findByText('Alex Marin')).toBeOnTheScreen();
    expect(screen.getByText('demo@berths.test')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    // No review received as a berth owner: no rating either.
    expect(
      within(screen.getByTestId('profile-rating-berth-owners')).getByText('No reviews'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('profile-details-boat')).getByText('Mistral'),
    ).toBeOnTheScreen();

    const berths = within(screen.getByTestId('profile-details-berths'));
    // Waits for the berths answer. The lookups after it do not wait, and the absence of berth 1
    // means something only once the list has loaded.
    expect(await screen.findByTestId('berth-card-15')).toBeOnTheScreen();
    // Requests still being paid for count too, as the berth's pending list holds them.
    expect(berths.getByTestId('berth-card-29')).toBeOnTheScreen();
    expect(berths.queryByTestId('berth-card-1')).toBeNull();
    // The choice of the two berths is left to the API: it filters on owner and pending requests,
    // sorts by their number and cuts the page at 2. The values are strings because they are read
    // from the query string.
    const [search] = requests.to('get', '/berths');
    expect(search.query).toMatchObject({
      only_owned: '1',
      have_pending_bookings: '1',
      per_page: '2',
      order_by: 'pending_bookings_count',
    });

    // The target route is a stub that prints its name and parameters as text, so one text check
    // covers both the route and the id passed to it.
    fireEvent.press(screen.getByTestId('berth-card-15'));
    expect(await screen.findByTestId('stub-berth-bookings')).toHaveTextContent(
      'berth-bookings {"id":"15"}',
    );
  });

  it('shows "New bookings" and its link without cards when no request waits', async () => {
    local
      .api()
      .ctx.db.table('bookings')
      .all()
      .filter((row) => row.status === 'pending')
      .forEach((row) =>
        local.api().ctx.db.table('bookings').update(row.id, { status: 'upcoming' }),
      );
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    // Seeing the request in the log does not mean that its answer is on the screen yet, so the
    // test also settles the log and pauses before it looks at the section.
    await waitFor(() => expect(requests.to('get', '/berths')).toHaveLength(1));
    await requests.settle();
    await pause();
    const berths = within(screen.getByTestId('profile-details-berths'));
    expect(berths.getByText('New bookings')).toBeOnTheScreen();
    fireEvent.press(berths.getByText('Go to berths'));
    await waitFor(() => expect(screen).toHavePathname('/profile/my-berths'));
  });

  // Each row holds the case name, the counts put into the profile, the titles expected and the
  // values expected beside them. Zero and missing counts must lead to the same "Add" entries.
  it.each([
    ['zero', { boats_count: 0, berths_count: 0 }, ['Add Boat', 'Add Berth'], []],
    ['missing', { boats_count: undefined, berths_count: undefined }, ['Add Boat', 'Add Berth'], []],
    ['set', { boats_count: 3, berths_count: 7 }, ['My Boats', 'My Berths'], ['3', '7']],
  ])(
    'with counts %s shows the matching boat and berth entries',
    async (_case, counts, titles, values) => {
      patchProfile(counts);
      await openProfileRoute(local, '/profile');
      await menu().findByText(titles[0]);
      for (const title of titles) expect(menuRow(title)).toBeOnTheScreen();
      // Values are matched to titles by position: in the last case index 0 looks for 3 in the "My
      // Boats" row and index 1 looks for 7 in the "My Berths" row. For the "Add" cases the list is
      // empty and the loop does nothing.
      for (const [index, value] of values.entries()) {
        expect(within(rowOf(titles[index])).getByText(value)).toBeOnTheScreen();
      }
      // The opposite pair must be absent, so an entry that showed both forms at once would fail.
      const other =
        titles[0] === 'Add Boat' ? ['My Boats', 'My Berths'] : ['Add Boat', 'Add Berth'];
      for (const title of other) expect(menu().queryByText(title)).toBeNull();
    },
  );

  // The badge is missing only when both checks are done: true and true give false, the other three
  // pairs give true.
  it.each([
    [true, true, false],
    [false, true, true],
    [true, false, true],
    [false, false, true],
  ])(
    'with e-mail verified %p and identity verified %p the verification entry has a badge: %p',
    async (email, identity, badge) => {
      patchProfile({ is_email_verified: email, is_identity_verified: identity });
      await openProfileRoute(local, '/profile');
      await screen.findByText('Alex Marin');
      await waitFor(() => expect(hasBadge('Verification status')).toBe(badge));
    },
  );

  it('links each rating to its reviews and leaves a rating of 0 without a link', async () => {
    patchProfile({ berth_owner_rating: 0 });
    await openProfileRoute(local, '/profile');
    await screen.findByText('4.8');
    expect(screen.getByText('No reviews')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No reviews'));
    // A wrong navigation would need a moment to show, so the path is read after a pause and not
    // straight after the press.
    await pause();
    expect(screen).toHavePathname('/profile');

    fireEvent.press(screen.getByText('4.8'));
    expect(await screen.findByTestId('stub-reviews')).toHaveTextContent(
      'reviews {"id":"1","type":"berth-owner","reviewType":"host"}',
    );
  });

  it('shows a berth whose first request arrives live in "New bookings"', async () => {
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    expect(await screen.findByTestId('berth-card-15')).toBeOnTheScreen();
    // Comes after the first load, so berth 15 is known to be on the screen, and before the
    // notification below, which is the event under test.
    deliverLiveEvents(local);
    const db = local.api().ctx.db;
    // The demo's berths without requests, and one that gets one now, above all the others.
    for (const row of db.table('bookings').all()) {
      if (row.status === 'pending' || row.status === 'processing') {
        db.table('bookings').update(row.id, { status: 'upcoming' });
      }
    }
    // The loop above has moved every waiting booking to "upcoming", so this berth, with the one
    // pending booking made next, is the sole berth left with a request.
    const berth = aBerth(db, { owner: demoRow(db) });
    const booking = aBooking(db, {
      berth,
      guest: aUser(db),
      status: 'pending',
      ...stayAround(SEED_NOW, { startDay: 30, nights: 2 }),
      createdAt: SEED_NOW,
    });
    // The booking was written straight to the table, and this call announces it to the berth's
    // owner. The test neither pulls to refresh nor leaves the screen, so the new card has to come
    // from the live event.
    notifyActivity(local.api().ctx, {
      type: 'booking_created',
      receiverID: demoRow(db).id as number,
      causerID: booking.user_id as number,
      booking,
      asBerthOwner: true,
      title: 'New booking request',
      body: 'A guest asks for your berth',
    });
    expect(await screen.findByTestId(`berth-card-${berth.id}`)).toBeOnTheScreen();
    // Berth 15 lost its requests in the table only. Its card going away shows that the list was
    // fetched again and not just extended by the new berth.
    expect(screen.queryByTestId('berth-card-15')).toBeNull();
  });

  it('disables Logout and covers the page while the logout runs', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolve function
    // when the test calls it. Until then the handler below waits and the logout stays in progress.
    const gate = new Promise<void>((resolve) => (release = resolve));
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    server.use(
      http.post(`${TEST_API_ROOT}/auth/logout`, async () => {
        await gate;
        // A handler that returns undefined leaves the request to the next matching one, so once
        // the gate opens the logout gets its normal answer.
        return undefined;
      }),
    );
    expect(screen.queryByTestId('screen-loader')).toBeNull();

    fireEvent.press(menuRow('Logout'));
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    // The disabled flag is a prop of the ListItem component itself, so the row is found by
    // component type and then by its text.
    const logoutRow = screen
      .UNSAFE_getAllByType(ListItem)
      .find((row) => within(row).queryByText('Logout'));
    expect(logoutRow?.props.disabled).toBe(true);
    // Opened inside act so that the updates caused by the answer are applied before the test goes
    // on.
    await act(async () => release());
    await waitFor(() => expect(requests.to('post', '/auth/logout')).toHaveLength(1));
  });

  it('writes the profile language to storage whenever it changes', async () => {
    // The spy has to exist before the route opens, or the first write of "en" would be missed.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('language', 'en'));

    const french = local
      .api()
      .ctx.db.table('languages')
      .find((row) => row.code === 'fr')!;
    // Changes the row behind the app's back: the screen still holds the old profile until it asks
    // for it again.
    users().update(1, { language_id: french.id });
    // Pull to refresh fetches the profile again.
    await act(async () => {
      screen.getByTestId('profile-menu').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('language', 'fr'));
  });

  it('refetches both queries on focus and on a pull, with the screen loader and no pull spinner', async () => {
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    await waitFor(() => expect(requests.to('get', '/berths')).toHaveLength(1));
    await requests.settle();
    // A starting count for the later comparison, taken after the first load has settled, so that
    // the refresh can be checked as exactly one more profile request.
    const profiles = requests.to('get', '/profile').length;

    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds back the berths answer alone. The profile can finish, so the loader seen below has to
    // stay for the slower of the two queries.
    server.use(
      http.get(`${TEST_API_ROOT}/berths`, async () => {
        await gate;
        return undefined;
      }),
    );
    await act(async () => {
      screen.getByTestId('profile-menu').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    // Checked while the berths request is still held. Afterwards the flag could be false simply
    // because the refresh had ended.
    expect(screen.getByTestId('profile-menu').props.refreshControl.props.refreshing).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(requests.to('get', '/profile').length).toBe(profiles + 1);
    expect(requests.to('get', '/berths')).toHaveLength(2);

    fireEvent.press(screen.getByText('Settings'));
    await screen.findByTestId('settings-menu');
    // Screens below in the stack can stay mounted with their own back arrows, so the last one
    // found is pressed. Returning gives the profile focus again, which raises the berths requests
    // from 2 to 3.
    fireEvent.press(screen.getAllByTestId('header-icon-button-arrowLeft').at(-1)!);
    await waitFor(() => expect(requests.to('get', '/berths')).toHaveLength(3));
  });
});

describe('default boat', () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    // The spy calls through to the real method. It is made anew for each test because the outer
    // afterEach restores all mocks.
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
  });

  /** A second boat of the demo account; the seed gives it one. */
  const addBoat = () => {
    const boats = local.api().ctx.db.table('boats');
    // Copies boat 1 without its id, so the new row does not claim the id of the first. With
    // is_default set to false, the first boat stays the default until a test changes it.
    const { id: _id, ...first } = boats.get(1)!;
    return boats.insert({ ...first, name: 'Grey Heron', is_default: false });
  };

  const pickBoat = async (name: string) => {
    fireEvent.press(screen.getByTestId('profile-details-boat-change'));
    // The press must ask the sheet to open. The boat is then looked up inside the sheet, since the
    // same name can also appear on the card.
    expect(present).toHaveBeenCalled();
    const sheet = within(screen.getByTestId('boat-select-sheet'));
    fireEvent.press(await sheet.findByText(name));
  };

  it('sets the tapped boat as default half a second after the sheet closes', async () => {
    const other = addBoat();
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    // The clock is faked only after the page has loaded, because loading needs real time. The
    // three functions listed stay real, so promises and other work queued through them can still
    // finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pickBoat(String(other.name));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    // At 499 ms nothing may be sent; the next single millisecond reaches 500 and fires the timer.
    // Together the two steps pin the delay from both sides.
    expect(requests.to('put', `/boats/${other.id}/set-default`)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The request and its answer run in real time, so the waits below need the real clock back.
    jest.useRealTimers();
    await waitFor(() =>
      expect(requests.to('put', `/boats/${other.id}/set-default`)).toHaveLength(1),
    );
    const card = within(screen.getByTestId('profile-details-boat'));
    expect(await card.findByText(String(other.name))).toBeOnTheScreen();
  });

  it('keeps the card on a failed change and logs it', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = addBoat();
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    mockEndpoint('put', `/boats/${other.id}/set-default`, {
      status: 500,
      body: { message: 'Down' },
    });
    await pickBoat(String(other.name));
    // The half-second delay runs on the real clock here, and waitFor keeps trying until the
    // request has been sent and has failed.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Default boat not changed')),
    );
    expect(
      within(screen.getByTestId('profile-details-boat')).getByText('Mistral'),
    ).toBeOnTheScreen();
  });

  it('shows no card and no sheet without a default boat', async () => {
    users().update(1, { default_boat_id: null });
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    // The card and the sheet must be absent after the requests are done, not merely before they
    // are.
    await requests.settle();
    expect(screen.queryByTestId('profile-details-boat')).toBeNull();
    expect(screen.queryByTestId('boat-select-sheet')).toBeNull();
  });
});

describe('ProfileLayout', () => {
  const bell = () => screen.queryByTestId('header-icon-button-bell');

  it('shows the bell with a badge that follows the unread total', async () => {
    const unread = patchProfile({
      unread_notifications_count: { as_berth_owner: 0, as_boat_owner: 0, total: 0 },
    });
    await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    expect(bell()).toBeOnTheScreen();
    expect(within(bell()!).queryByTestId('badge')).toBeNull();
    // Proves that the patched profile was served, so the missing badge comes from a total of 0 and
    // not from the local API's own data.
    expect(unread.calls.length).toBeGreaterThan(0);

    // The newer override is asked first and so replaces the one above. It starts again from the
    // local API's answer, and the badge may change only after the pull below fetches it.
    patchProfile({ unread_notifications_count: { as_berth_owner: 1, as_boat_owner: 2, total: 3 } });
    await act(async () => {
      screen.getByTestId('profile-menu').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(within(bell()!).getByTestId('badge')).toBeOnTheScreen());
  });

  it('marks all notifications read, disabled while it runs, with a toast on success only', async () => {
    const toast = jest.spyOn(ToastService, 'showSuccess');
    await openProfileRoute(local, '/profile/notifications');
    const button = await screen.findByTestId('notifications-read-all');
    let release: () => void = () => undefined;
    // Keeps the first request open for as long as the test needs to see the disabled button. The
    // once option below limits this to the first press.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.put(
        `${TEST_API_ROOT}/activity-notifications/read-all`,
        async () => {
          await gate;
          return undefined;
        },
        { once: true },
      ),
    );
    fireEvent.press(button);
    await waitFor(() =>
      expect(screen.getByTestId('notifications-read-all').props.accessibilityState?.disabled).toBe(
        true,
      ),
    );
    await act(async () => release());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('All notifications are marked as read'));
    const [readAll] = requests.to('put', '/activity-notifications/read-all');
    // Accepts either no body or an empty object, as the request has nothing to say beyond its
    // path.
    expect(readAll.body ?? {}).toEqual({});

    // Forgets the toast of the successful run, so the last check speaks for the failed request
    // alone.
    toast.mockClear();
    mockEndpoint('put', '/activity-notifications/read-all', {
      status: 500,
      body: { message: 'Down' },
    });
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    await waitFor(() =>
      expect(requests.to('put', '/activity-notifications/read-all')).toHaveLength(2),
    );
    // The second request is in the log, but a wrong toast could still follow its answer, so the
    // test waits before it checks that none came.
    await pause();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('notifications-read-all')).toBeEnabled();
  });
});

describe('ProfileMenu for a guest', () => {
  it('shows the sign-in block, the preferences with their values and the app info, and asks nothing', async () => {
    await openGuestProfile();
    expect(await screen.findByText('You are not currently logged in')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-icon-button-bell')).toBeNull();
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.getByText('Metric')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId('app-info')).toBeOnTheScreen();
    // Leaves time for a request to go out before the two counts of zero are taken.
    await pause();
    expect(requests.to('get', '/profile')).toHaveLength(0);
    expect(requests.to('get', '/berths')).toHaveLength(0);
    fireEvent.press(screen.getByText('Log In'));
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
  });

  it('switches to the guest page at once when the session ends', async () => {
    const store = await openProfileRoute(local, '/profile');
    await screen.findByText('Alex Marin');
    // The action goes straight to the store, with no press and no navigation, so the page must
    // change from the session state alone.
    act(() => {
      store.dispatch(AuthActions.logoutLocally());
    });
    expect(await screen.findByText('You are not currently logged in')).toBeOnTheScreen();
    expect(screen.queryByText('Alex Marin')).toBeNull();
  });
});

describe('update card', () => {
  it('shows the card while the store has a newer version and checks again on return', async () => {
    // Keeps every listener the app registers, so the test can play the part of the system and
    // announce state changes itself.
    const changes: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((
      _: string,
      listener: (state: AppStateStatus) => void,
    ) => {
      changes.push(listener);
      return { remove: () => undefined };
    }) as never);
    // Queued before the page opens, because the first check happens as it loads.
    jest.mocked(checkForUpdate).mockResolvedValueOnce({ updateAvailable: true, storeVersion: '2' });
    await openGuestProfile();
    expect(await screen.findByTestId('app-update-card')).toBeOnTheScreen();

    // The next check fails. The card must then go away, although the last successful answer had
    // reported an update.
    jest.mocked(checkForUpdate).mockRejectedValueOnce(new Error('No store'));
    // Leaving and coming back are sent in separate act calls, so the app has handled "background"
    // before it hears "active".
    act(() => changes.forEach((listener) => listener('background')));
    act(() => changes.forEach((listener) => listener('active')));
    await waitFor(() => expect(screen.queryByTestId('app-update-card')).not.toBeOnTheScreen());
    // One check on opening and one for the trip to the background and back make two; a check on
    // both state changes would make three.
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });
});
