/*
 * Runs the notifications screen over a local API and checks loading, read marking, the rows with
 * their buttons, and failed loads. Before each test a berth owner gets 33 notifications, which
 * makes pages of 15, 15 and 3, and most expected ids are looked up in that database by position or
 * type. Helpers delay or filter the API's answers through msw overrides, while a request log shows
 * what the screen asked for. An override has to be in place before the request it should catch, so
 * it is set up ahead of opening the screen or triggering the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { getResponse, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store/application';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { renderAccountRouter } from 'test/account-router';
import { makeAppStore } from 'test/app-store';
import { server, TEST_API_ROOT } from 'test/http';
import { failList, FAILURE_MESSAGE } from 'test/list-failures';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';
import {
  aBerth,
  aBooking,
  aNotification,
  aReview,
  aUser,
  type NotificationInput,
  type Row,
  signInOf,
} from 'test/rows';

// Each test walks a few screens over the local API; a busy machine needs the room.
jest.setTimeout(60_000);

const local = startLocalApi();
const requests = logRequests();

/**
 * The keys follow the notification kinds, not the booking statuses: created is a pending stay,
 * accepted an upcoming one, started an active one. The toBooking helper uses the same keys to
 * build expected paths.
 */
type Subject = 'created' | 'accepted' | 'cancelled' | 'started' | 'completed';
let receiver: Row;
let subjects: Record<Subject, number>;
let newestID: number;

// A berth owner's notifications: the recent ones of every kind over a page, newest first, and
// more than a page of older berth updates, already read.
beforeEach(() => {
  const { db } = local.api().ctx;
  receiver = aUser(db);
  const guest = aUser(db, { firstName: 'Jeanne', lastName: 'Rivage' });
  // The stays are bookings of this berth by the guest, so the receiver sees them as its owner. The
  // accepted booking is the other way round: the receiver is the guest on a third user's berth,
  // hence asBerthOwner: false on its notification.
  const own = aBerth(db, { owner: receiver });
  const stay = (status: 'pending' | 'canceled' | 'active' | 'completed') =>
    aBooking(db, { berth: own, guest, status }).id;
  subjects = {
    created: stay('pending'),
    accepted: aBooking(db, {
      berth: aBerth(db, { owner: aUser(db) }),
      guest: receiver,
      status: 'upcoming',
    }).id,
    cancelled: stay('canceled'),
    started: stay('active'),
    completed: stay('completed'),
  };
  // A second completed stay, apart from subjects.completed. The two booking_reviewed notifications
  // then differ in subject as well as in side effect: one points at a review, the other at the
  // booking itself.
  const reviewedStay = stay('completed');
  const review = aReview(db, { booking: reviewedStay, rate: 5, text: 'Calm water.' });
  // The berth was deleted since: its notification has no subject and no cover.
  const gone = aBerth(db, { owner: receiver });
  db.table('berths').delete(gone.id);

  const booking = (id: number) => ({ type: 'booking' as const, id });
  const berth = { type: 'berth' as const, id: own.id };
  const name = String(own.name);
  // Position decides the page: index 0 to 14, from booking_created to berth_disabled, make page
  // one. Adding an entry there shifts the last id of the page and can push a kind onto page two,
  // where the tests that filter the first page won't find it. Entries without isRead are the
  // unread ones.
  const recent: Omit<NotificationInput, 'receiver' | 'at'>[] = [
    {
      type: 'booking_created',
      subject: booking(subjects.created),
      title: 'New booking request',
      body: ['Jeanne Rivage asks to book your berth.', name],
    },
    {
      type: 'booking_reviewed',
      subject: booking(reviewedStay),
      sideEffect: { type: 'review', id: review.id },
      title: 'New review',
      body: ['Your guest left a review.', name],
    },
    {
      type: 'kyc_verification_session_status_updated_by_system',
      title: 'Identity verification updated',
      body: ['Your identity is verified.'],
      asBerthOwner: false,
    },
    {
      type: 'booking_accepted',
      subject: booking(subjects.accepted),
      title: 'Booking accepted',
      body: ['Your booking request is accepted.'],
      asBerthOwner: false,
    },
    { type: 'berth_created', subject: berth, title: 'Your berth is created', body: [name] },
    {
      type: 'payment_account_status_updated_by_system',
      title: 'Payout account updated',
      body: ['Your payout account is active.'],
    },
    {
      type: 'booking_cancelled',
      subject: booking(subjects.cancelled),
      title: 'Booking cancelled',
      body: ['A guest cancelled their booking.', name],
    },
    {
      type: 'berth_approved',
      subject: berth,
      title: 'Your berth is approved',
      body: ['Your berth is now listed.', name],
    },
    {
      type: 'booking_started',
      subject: booking(subjects.started),
      title: 'Booking started',
      body: ['A guest has arrived.', name],
    },
    {
      type: 'berth_declined',
      subject: { type: 'berth', id: gone.id },
      title: 'Your berth is declined',
      body: ['The photos are too dark to show the berth.'],
    },
    {
      type: 'booking_reviewed',
      subject: booking(subjects.completed),
      sideEffect: { type: 'booking', id: subjects.completed },
      title: 'Booking reviewed',
      body: ['Your booking was reviewed.', name],
    },
    {
      type: 'booking_completed',
      subject: booking(subjects.completed),
      title: 'Booking completed',
      body: ['A stay has ended.', name],
    },
    { type: 'berth_enabled', subject: berth, title: 'Your berth is enabled', body: [name] },
    { type: 'berth_updated', subject: berth, title: 'Your berth is updated', body: [name] },
    { type: 'berth_disabled', subject: berth, title: 'Your berth is disabled', body: [name] },
    // The second page begins here.
    {
      type: 'booking_created',
      subject: booking(subjects.created),
      title: 'New booking request',
      body: ['Jeanne Rivage asks to book your berth.', name],
    },
    {
      type: 'berth_approved',
      subject: berth,
      title: 'Your berth is approved',
      body: ['Your berth is now listed.', name],
      isRead: true,
    },
    {
      type: 'berth_moved_to_review',
      subject: berth,
      title: 'Your berth is in review',
      body: [name],
      isRead: true,
    },
  ];
  // These bring the total to 18 + 15 = 33. The last row of page two, index 29, falls inside this
  // block, and the paging tests need it to exist.
  const older = Array.from({ length: 15 }, () => ({
    type: 'berth_updated',
    subject: berth,
    title: 'Your berth is updated',
    body: [name],
    isRead: true,
  }));
  // The newest an hour before the seed's moment, each earlier one seven hours before the next;
  // made oldest first, so that ids grow with time.
  const newestAt = Date.UTC(2027, 0, 1, 8);
  // Index 0 gets 08:00 UTC on 1 January 2027, index 1 gets 01:00 the same day, and index 14 is 98
  // hours older than the newest, 06:00 on 28 December. The dates depend on the newest-first index,
  // so they must be set before the reverse.
  const made = [...recent, ...older]
    .map((notification, index) => ({
      ...notification,
      at: new Date(newestAt - index * 7 * 3_600_000).toISOString(),
    }))
    .reverse()
    .map((notification) => aNotification(db, { ...notification, receiver, causer: guest }));
  newestID = made.at(-1)!.id;
});

/**
 * Stands in for a destination screen and prints its route params as JSON, for instance `booking
 * {"id":"7"}`. A test can then check both which route opened and what was passed to it.
 */
const stub = (name: string): ComponentType =>
  function Stub() {
    const params = useLocalSearchParams();
    return <Text testID={`stub-${name}`}>{`${name} ${JSON.stringify(params)}`}</Text>;
  };

const profile = '(main)/(tabs)/profile';
const routes = {
  real: [`${profile}/_layout`, `${profile}/index`, `${profile}/notifications`],
  standIns: {
    [`${profile}/payments`]: stub('payments'),
    '(main)/booking/[id]/index': stub('booking'),
    '(main)/reviews': stub('reviews'),
    'profile-status': stub('profile-status'),
  },
  withoutGroups: true,
};

const openNotifications = () =>
  openMarketRoute(local, routes, '/profile/notifications', { account: signInOf(receiver) });

const db = () => local.api().ctx.db;
/** The demo's notifications as the list orders them: newest first. */
const demoNotifications = () =>
  db()
    .table('activity_notifications')
    .where((row) => row.receiver_id === receiver.id)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
/**
 * The kind isn't on the notification row; it is reached through activity_id in the activities
 * table. An unknown id throws here instead of giving a misleading type.
 */
const typeOf = (id: number) =>
  String(
    db()
      .table('activities')
      .get(db().table('activity_notifications').get(id)!.activity_id as number)!.type,
  );
/**
 * Index 14 is the fifteenth row, the end of page one. It is worked out at each call, so after an
 * insert it names another notification. Sorting the dates as text works because ISO timestamps in
 * one format order by time.
 */
const firstPageLastID = () => demoNotifications()[14].id;

const lists = () => requests.to('get', '/activity-notifications');
/**
 * Matches the ending because the id in the middle varies. The button's own `/read-all` request
 * ends differently and isn't counted here.
 */
const marks = () => requests.all().filter(({ path }) => path.endsWith('/read-all-from-id'));
/**
 * A path like /activity-notifications/42/read-all-from-id splits into an empty string, the
 * resource name, 42 and the action, so the id is at index 2.
 */
const markedIDs = () => marks().map(({ path }) => Number(path.split('/')[2]));
const unreadDots = () => screen.queryAllByTestId('base-list-message-unread');
const row = (id: number) => screen.getByTestId(`notification-item-${id}`);
/**
 * For checks that something does not happen. There is no event to wait for then, so the test lets
 * a fixed time pass inside act before it asserts.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Holds the answers of one route until `release`, then answers from the local API. */
const hold = (method: 'get' | 'put', path: string) => {
  // A promise executor runs at once, so `open` is already the real resolver when the handler below
  // is registered.
  let open: () => void = () => undefined;
  let gate = new Promise<void>((resolve) => (open = resolve));
  // msw tries handlers added by `use` before the earlier ones, so this one catches the route
  // first. Handing the request straight to the local handlers through getResponse keeps it from
  // coming back into this override.
  server.use(
    http[method](`${TEST_API_ROOT}${path}`, async ({ request }) => {
      await gate;
      return getResponse(local.api().handlers, request);
    }),
  );
  return {
    release: () => {
      // Opening frees the requests already waiting, and the new gate lets later ones through
      // without a wait. The handler stays registered, so it goes on answering the route.
      open();
      gate = Promise.resolve();
    },
  };
};

/** Answers the list from the local API with only the notifications that `keep` accepts. */
const answerOnly = (keep: (record: Record<string, unknown>) => boolean) =>
  server.use(
    http.get(`${TEST_API_ROOT}/activity-notifications`, async ({ request }) => {
      // The local API builds its page first and the filter comes after, so `keep` sees just the
      // rows of the requested page and `meta` is passed on unchanged. A kind seeded on page two
      // alone would leave page one empty.
      const answer = await getResponse(local.api().handlers, request.clone());
      const body = (await answer!.json()) as { data: Record<string, unknown>[]; meta: object };
      return HttpResponse.json({ ...body, data: body.data.filter(keep) });
    }),
  );
const onlyType = (type: string) =>
  answerOnly((record) => (record.activity as { type?: string } | undefined)?.type === type);
/**
 * Needed where the type isn't enough: page one holds two booking_reviewed notifications, and each
 * of their tests wants one of them.
 */
const onlyID = (id: number) => answerOnly((record) => record.id === id);

afterEach(() => {
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('NotificationsScreen loading and read marking', () => {
  it('asks the first page newest first and marks it read once, from its last notification', async () => {
    await openNotifications();
    await waitFor(() => expect(row(newestID)).toBeOnTheScreen());
    await waitFor(() => expect(marks()).toHaveLength(1));
    await requests.settle();

    expect(lists()).toHaveLength(1);
    expect(lists()[0].query).toEqual({
      'relations[]': [
        'activity.subject|cover.media',
        'activity.subject|berth.cover.media',
        'activity.side_effect_object',
      ],
      order_by: 'created_at',
      desc: '1',
      page: '1',
    });
    // The mark carries the id of the oldest row on the page, index 14, not the newest. One request
    // is enough to leave the whole page read, as the database check below shows.
    expect(markedIDs()).toEqual([firstPageLastID()]);
    expect(marks()[0]).toMatchObject({ method: 'PUT' });
    expect(marks()[0].body ?? {}).toEqual({});
    await waitFor(() => expect(unreadDots()).toHaveLength(0));
    // The server holds them read too.
    const firstPage = demoNotifications().slice(0, 15);
    expect(firstPage.every((notification) => notification.is_read)).toBe(true);
  });

  it('takes the dots away only after the server has confirmed the mark', async () => {
    // Held before the screen opens, because the mark follows the first load without a press. Dots
    // still present during the hold show that they aren't cleared ahead of the answer.
    const mark = hold('put', '/activity-notifications/:id/read-all-from-id');
    await openNotifications();
    await waitFor(() => expect(marks()).toHaveLength(1));
    await pause();
    expect(unreadDots().length).toBeGreaterThan(0);
    mark.release();
    await waitFor(() => expect(unreadDots()).toHaveLength(0));
  });

  it('keeps the dots after a failed mark, says nothing, and tries again only for a new last notification', async () => {
    server.use(
      http.put(`${TEST_API_ROOT}/activity-notifications/:id/read-all-from-id`, () =>
        HttpResponse.json({ message: 'Server down' }, { status: 500 }),
      ),
    );
    const store = await openNotifications();
    await waitFor(() => expect(marks()).toHaveLength(1));
    await pause();
    expect(unreadDots().length).toBeGreaterThan(0);
    expect(screen.queryByText('Server down')).toBeNull();

    // A refetch that ends on the same notification sends nothing.
    act(() => {
      // These are the action types RTK Query uses for connection changes. Dispatched as a pair
      // they act out a lost and regained network, which triggers the refetch on reconnect; later
      // tests do the same.
      store.dispatch({ type: '__rtkq/offline' });
      store.dispatch({ type: '__rtkq/online' });
    });
    await waitFor(() => expect(lists()).toHaveLength(2));
    await pause();
    // The refetch ended on index 14 again, so the failed mark for it isn't repeated. Page two ends
    // on index 29, a new last row, and that brings the second request, which this override fails
    // as well.
    expect(marks()).toHaveLength(1);

    // Called by hand because nothing really scrolls in the test renderer; the handler that runs is
    // the one the screen gave to the list.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(marks()).toHaveLength(2));
    expect(markedIDs()[1]).toBe(demoNotifications()[29].id);
  });

  it('marks again from each further page, and from a refetch that ends on another notification', async () => {
    const store = await openNotifications();
    await waitFor(() => expect(marks()).toHaveLength(1));

    const nextPage = hold('get', '/activity-notifications');
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await waitFor(() => expect(lists()).toHaveLength(2));
    // The footer loader, not the screen's.
    const list = within(screen.getByTestId('notifications-list'));
    expect(await list.findByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.getAllByTestId('screen-loader')).toHaveLength(1);
    nextPage.release();
    await waitFor(() => expect(marks()).toHaveLength(2));
    await requests.settle();
    expect(lists()[1].query).toMatchObject({ page: '2' });
    expect(markedIDs()).toEqual([firstPageLastID(), demoNotifications()[29].id]);
    expect(screen.queryByTestId('screen-loader')).toBeNull();

    // A new notification on the server: the refetch starts again from the first page, which now
    // ends one notification later.
    const newest = demoNotifications()[0];
    db()
      .table('activity_notifications')
      .insert({
        ...newest,
        id: 9999,
        is_read: false,
        created_at: '2027-01-01T08:30:00.000Z',
      });
    act(() => {
      store.dispatch({ type: '__rtkq/offline' });
      store.dispatch({ type: '__rtkq/online' });
    });
    await waitFor(() => expect(marks()).toHaveLength(3));
    expect(markedIDs()[2]).toBe(demoNotifications()[14].id);
  });

  it('refetches on reconnect and on a new mount, not when the app comes back to the front', async () => {
    const store = await openMarketRoute(local, routes, '/profile', { account: signInOf(receiver) });
    fireEvent.press(await screen.findByTestId('header-icon-button-bell'));
    await waitFor(() => expect(screen).toHavePathname('/profile/notifications'));
    await waitFor(() => expect(lists()).toHaveLength(1));
    act(() => {
      store.dispatch({ type: '__rtkq/focused' });
    });
    await pause(100);
    await requests.settle();
    expect(lists()).toHaveLength(1);

    act(() => {
      store.dispatch({ type: '__rtkq/offline' });
      store.dispatch({ type: '__rtkq/online' });
    });
    await waitFor(() => expect(lists()).toHaveLength(2));

    // Two requests so far, the first load and the reconnect. Going back and pressing the bell
    // mounts the screen anew, and the third shows that a cached list doesn't spare the request.
    fireEvent.press(screen.getByTestId('header-icon-button-arrowLeft'));
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    fireEvent.press(screen.getByTestId('header-icon-button-bell'));
    await waitFor(() => expect(screen).toHavePathname('/profile/notifications'));
    await waitFor(() => expect(lists()).toHaveLength(3));
  });

  it('covers the screen while the first page and a refetch load', async () => {
    const first = hold('get', '/activity-notifications');
    const store = await openNotifications();
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    // Nothing under the loader claims there is nothing.
    expect(screen.queryByText('There are no notifications yet')).toBeNull();
    first.release();
    await waitFor(() => expect(row(newestID)).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());

    // A new hold is needed since the first one stays open after its release. Being added later, it
    // is matched first.
    const again = hold('get', '/activity-notifications');
    act(() => {
      store.dispatch({ type: '__rtkq/offline' });
      store.dispatch({ type: '__rtkq/online' });
    });
    expect(await screen.findByTestId('screen-loader')).toBeOnTheScreen();
    again.release();
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
  });

  it('shows the empty state and marks nothing without notifications', async () => {
    // Only the rows are taken out of the answer. Without a row there is no last notification whose
    // id a mark could carry, hence the count of zero below.
    answerOnly(() => false);
    await openNotifications();
    await waitFor(() => expect(lists()).toHaveLength(1));
    expect(await screen.findByText('There are no notifications yet')).toBeOnTheScreen();
    await pause(100);
    expect(marks()).toHaveLength(0);
  });

  it('"Mark all as read" marks everything, says so and loads the list again', async () => {
    await openNotifications();
    // The automatic mark is let through first so that it can't be taken for the effect of the
    // button. The check at the end covers the whole table, including the row at index 15, seeded
    // unread and not on page one.
    await waitFor(() => expect(marks()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    expect(await screen.findByText('All notifications are marked as read')).toBeOnTheScreen();
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(requests.to('put', '/activity-notifications/read-all')).toHaveLength(1);
    expect(demoNotifications().every((notification) => notification.is_read)).toBe(true);
  });
});

describe('NotificationsScreen for a guest', () => {
  it('requests nothing and shows the empty state', async () => {
    // Both stores are emptied so that no session from an earlier test turns this guest into a
    // signed-in user.
    await AsyncStorage.clear();
    (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBeTruthy());
    renderAccountRouter(store, routes, '/profile/notifications');
    expect(await screen.findByText('There are no notifications yet')).toBeOnTheScreen();
    await pause(100);
    expect(lists()).toHaveLength(0);
    expect(marks()).toHaveLength(0);
  });
});

describe('NotificationItem kinds', () => {
  /** The booking page of a notification's booking, and what its stand-in shows. */
  const toBooking = (subject: Subject) =>
    [() => `/booking/${subjects[subject]}`, () => `booking {"id":"${subjects[subject]}"}`] as const;
  // Gives the newest of a type. For a type seeded twice, such as booking_created at index 0 and
  // 15, that is the one on page one, which is also the one a filtered first page contains.
  const seededOfType = (type: string) =>
    demoNotifications().find((notification) => typeOf(notification.id) === type)!;

  it.each([
    ['booking_created', 'cover', 'notification-go-to-booking', ...toBooking('created')],
    ['booking_accepted', 'cover', 'notification-go-to-booking', ...toBooking('accepted')],
    ['booking_cancelled', 'cover', 'notification-go-to-booking', ...toBooking('cancelled')],
    ['booking_started', 'cover', 'notification-go-to-booking', ...toBooking('started')],
    ['booking_completed', 'cover', 'notification-go-to-booking', ...toBooking('completed')],
    [
      'kyc_verification_session_status_updated_by_system',
      'icon-profile',
      'notification-go-to-verification',
      () => '/profile-status',
      () => 'profile-status {}',
    ],
    [
      'payment_account_status_updated_by_system',
      'icon-creditCardWithData',
      'notification-go-to-payments',
      () => '/profile/payments',
      () => 'payments {}',
    ],
  ])('%s: picture %s and its button to %s', async (type, picture, button, path, stubText) => {
    // Each type in the table occurs once on page one, so the filter leaves a single row, which
    // doesn't depend on how far down the list gets drawn.
    onlyType(type);
    const { id } = seededOfType(type);
    await openNotifications();
    const item = within(await screen.findByTestId(`notification-item-${id}`));
    expect(item.getByTestId(`notification-picture-${picture}`)).toBeOnTheScreen();
    const [firstLine] = db().table('activity_notifications').get(id)!.body_parts as string[];
    expect(item.getByText(firstLine)).toBeOnTheScreen();
    fireEvent.press(item.getByTestId(button));
    await waitFor(() => expect(screen).toHavePathname(path()));
    expect(await screen.findByText(stubText())).toBeOnTheScreen();
  });

  it('draws an approved berth with its cover and no button', async () => {
    onlyType('berth_approved');
    await openNotifications();
    const approved = demoNotifications().find(
      (notification) => typeOf(notification.id) === 'berth_approved',
    )!;
    const item = within(await screen.findByTestId(`notification-item-${approved.id}`));
    expect(item.getByTestId('notification-picture-cover')).toBeOnTheScreen();
    expect(item.queryAllByTestId(/^notification-go-to-/)).toHaveLength(0);
  });

  it('shows the berth icon for a declined berth without a cover', async () => {
    onlyType('berth_declined');
    await openNotifications();
    // The seed deleted this notification's berth after creating it, so there is no subject to take
    // a cover from and the icon is expected instead.
    const declined = seededOfType('berth_declined');
    const item = within(await screen.findByTestId(`notification-item-${declined.id}`));
    expect(item.getByTestId('notification-picture-icon-berth')).toBeOnTheScreen();
  });

  it('"Go to review" opens the receiver\'s reviews of the review\'s type', async () => {
    // The type of the activity's side effect tells the two booking_reviewed rows apart. This picks
    // the one that points at a review; the id filter then keeps the other off the screen.
    const reviewed = demoNotifications().find(
      (notification) =>
        typeOf(notification.id) === 'booking_reviewed' &&
        db()
          .table('activities')
          .get(notification.activity_id as number)!.side_effect_object_type === 'review',
    )!;
    onlyID(reviewed.id);
    await openNotifications();
    const item = within(await screen.findByTestId(`notification-item-${reviewed.id}`));
    expect(item.getByTestId('notification-picture-cover')).toBeOnTheScreen();
    fireEvent.press(item.getByTestId('notification-go-to-review'));
    await waitFor(() => expect(screen).toHavePathname('/reviews'));
    expect(screen.getByTestId('stub-reviews')).toHaveTextContent(
      `reviews {"id":"${receiver.id}","type":"berth-owner","reviewType":"guest"}`,
    );
  });

  it('"Go to review" does nothing when the side effect is not a review', async () => {
    const reviewed = demoNotifications().find(
      (notification) =>
        typeOf(notification.id) === 'booking_reviewed' &&
        db()
          .table('activities')
          .get(notification.activity_id as number)!.side_effect_object_type === 'booking',
    )!;
    onlyID(reviewed.id);
    await openNotifications();
    const item = within(await screen.findByTestId(`notification-item-${reviewed.id}`));
    fireEvent.press(item.getByTestId('notification-go-to-review'));
    // The button is there and can be pressed, but the side effect is a booking. The pause gives a
    // wrong navigation time to show before the path is compared.
    await pause(100);
    expect(screen).toHavePathname('/profile/notifications');
  });

  it('draws no row for the other berth events and for unknown types, and keeps them listed', async () => {
    // These four types are all on page one, so the filter keeps four records and five odd ones
    // follow. The added ids run from 9994 to 9998, which makes 9998 the last of the list and the
    // id the mark must carry.
    const silent = ['berth_created', 'berth_updated', 'berth_enabled', 'berth_disabled'];
    server.use(
      http.get(`${TEST_API_ROOT}/activity-notifications`, async ({ request }) => {
        const answer = await getResponse(local.api().handlers, request.clone());
        const body = (await answer!.json()) as { data: Record<string, any>[]; meta: object };
        const data = body.data.filter((record) => silent.includes(record.activity?.type));
        // Words every object answers to, as well as a type the app does not know.
        const odd = ['constructor', 'hasOwnProperty', '__proto__', 'valueOf', 'berth_archived'];
        // Each copy differs from the first record in id and type alone. Plain objects inherit the
        // first four words, so a lookup table keyed by type would answer for them unless it looks
        // at own keys.
        odd.forEach((type, index) =>
          data.push({ ...data[0], id: 9994 + index, activity: { ...data[0].activity, type } }),
        );
        return HttpResponse.json({ ...body, data });
      }),
    );
    await openNotifications();
    // Kept in the list: the last of them is the one marked.
    await waitFor(() => expect(markedIDs()).toEqual([9998]));
    expect(screen.getByTestId('notifications-list')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^notification-item-/)).toHaveLength(0);
  });
});

describe('NotificationsScreen failed loads', () => {
  it('shows a failed first load with the server message, never the empty state, and tries again', async () => {
    const failing = failList('/activity-notifications');
    await openNotifications();
    expect(await screen.findByTestId('list-failed-state')).toBeOnTheScreen();
    expect(screen.getByText(FAILURE_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-state')).toBeNull();

    failing.heal();
    fireEvent.press(screen.getByTestId('list-failed-state-retry'));
    await waitFor(() => expect(row(newestID)).toBeOnTheScreen());
    expect(screen.queryByTestId('list-failed-state')).toBeNull();
  });

  it('keeps the rows of a failed next page and asks that page again from the retry row', async () => {
    await openNotifications();
    await waitFor(() => expect(row(newestID)).toBeOnTheScreen());
    // Set up once page one is shown and limited to page 2, so the failure can't touch the rows
    // already loaded. They must stay on screen together with the failed footer.
    const failing = failList('/activity-notifications', { page: 2 });
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(await screen.findByTestId('list-footer-failed')).toBeOnTheScreen();
    expect(row(newestID)).toBeOnTheScreen();

    failing.heal();
    fireEvent.press(screen.getByTestId('list-footer-retry'));
    await waitFor(() => expect(screen.queryByTestId('list-footer-failed')).toBeNull());
    await requests.settle();
    // Tells a retry of the page from a fresh start: reloading the whole list would have asked for
    // page 1.
    expect(lists().at(-1)!.query).toMatchObject({ page: '2' });
    expect(row(newestID)).toBeOnTheScreen();
  });
});
