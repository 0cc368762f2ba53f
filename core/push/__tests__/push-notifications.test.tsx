/*
 * Runs the push notification code inside a small routed app, with the device, the notification
 * module and the HTTP endpoints replaced by test doubles. `startApp` builds a store, renders the
 * routes with `PushHost` above them, and lets the first async work settle; tests then sign in, log
 * out or tap, and check the path and the recorded requests. The token service, the tap gate and
 * the payload parser are also tested directly. The doubles and the shared service keep state
 * between tests, so the setup resets them before each one.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { Pressable, Text } from 'react-native';

import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth';
import { appExtra } from 'core/config';
import { useLogout } from 'core/logout';
import {
  PendingTapGate,
  PushNotificationData,
  PushNotificationsService,
  pushNotificationsService,
  pushPlatform,
  usePushNotifications,
} from 'core/push';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { type MockedEndpoint, mockEndpoint } from 'test/http';
import { __device, __resetDevice } from 'test/mocks/expo-device';
import {
  __notifications,
  AndroidImportance,
  getExpoPushTokenAsync,
  mockNotificationResponse,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'test/mocks/expo-notifications';
import { themedWrapper } from 'test/render-themed';

/**
 * Has to equal the token that the notifications double gives out; the tests compare it with the
 * request bodies.
 */
const TOKEN = 'ExponentPushToken[device-1]';
const PROJECT_ID = 'project-0001';

const SUBSCRIBE = '/api/exponent/devices/subscribe';
const UNSUBSCRIBE = '/api/exponent/devices/unsubscribe';

/**
 * Stands in for the real target screens and prints the route parameters as JSON, so a test can
 * check what the navigation passed without loading those screens.
 */
function ParamsScreen() {
  const params = useLocalSearchParams();
  return <Text testID="params">{JSON.stringify(params)}</Text>;
}

/**
 * Reads the JSON back from the text's child. It throws when no params screen is shown, so a tap
 * that opened nothing fails here as well.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('params').props.children));

/**
 * The hook and the logout button live in one component under the providers, so both work on the
 * same store as the test.
 */
function PushHost() {
  usePushNotifications();
  const { logout } = useLogout();
  return <Pressable testID="logout" onPress={logout} />;
}

/**
 * Keys are route file paths. A group in parentheses is not part of the address:
 * `(main)/booking/[id]/index` opens as `/booking/7`. `PushHost` sits in the layout beside the
 * stack, so it stays mounted while screens change.
 */
const routeMap = (store: AppStore) => {
  const Providers = themedWrapper({ store, toasts: true });
  return {
    _layout: function Layout() {
      return (
        <Providers>
          <PushHost />
          <Stack />
        </Providers>
      );
    },
    index: () => <Text>home</Text>,
    '(main)/berths/[id]/index': ParamsScreen,
    '(main)/booking/[id]/index': ParamsScreen,
    '(main)/reviews': ParamsScreen,
    'profile-status': ParamsScreen,
    '(main)/(tabs)/profile/payments': ParamsScreen,
    '(main)/conversation/[id]': ParamsScreen,
  };
};

/**
 * Signs in after the app is mounted, hence `act`. The expiry lies an hour ahead so that the
 * session counts as valid during the test.
 */
const signIn = (store: AppStore, token = 'signed') =>
  act(() => {
    store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ hours: 1 }) }));
  });

/**
 * Lets pending promise callbacks run before the test goes on. Tests that expect no request use it
 * first, so that a late request would have had its chance to appear.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

let subscribe: MockedEndpoint;
let read: MockedEndpoint;

/**
 * With `signedIn` the token is in the store before the first render, so the hook starts with a
 * session; without it a test can sign in later.
 */
const startApp = async ({ signedIn = true } = {}) => {
  const store = makeAppStore();
  if (signedIn)
    store.dispatch(
      AuthActions.saveToken({ token: 'signed', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );
  const view = renderRouter(routeMap(store), { initialUrl: '/' });
  // The router's test renderer turns fake timers on; the HTTP stand-in needs real ones.
  jest.useRealTimers();
  // Has to follow the switch to real timers: under fake ones the `setImmediate` inside `flush`
  // would not fire by itself.
  await flush();
  return { store, view };
};

beforeEach(() => {
  // Clears recorded calls but keeps the doubles' implementations, so call counts start at zero in
  // each test.
  jest.clearAllMocks();
  __notifications.reset();
  __resetDevice();
  // The service is one shared instance, so a token left by an earlier test would otherwise be
  // reused and change the counts of token requests.
  pushNotificationsService.pushToken = undefined;
  // The replaced property is put back by `restoreAllMocks` after each test.
  jest.replaceProperty(appExtra, 'eas', { projectId: PROJECT_ID });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockEndpoint('get', '/profile', { body: { id: 1, first_name: 'ann' } });
  subscribe = mockEndpoint('post', SUBSCRIBE, { body: {} });
  read = mockEndpoint('put', '/activity-notifications/:id/read', { body: {} });
});

afterEach(() => {
  // Hides a toast that a test left open, so the next test does not find its text. It is wrapped in
  // `act` because it can update a mounted view.
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('the foreground rule and the token', () => {
  it('shows a notification that arrives in front as an alert with its sound, badge untouched', async () => {
    await expect(__notifications.presentInForeground()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('sets up the "default" channel and asks for the token of the project', async () => {
    // A new instance keeps the token out of the shared service that the app tests use.
    const service = new PushNotificationsService(pushPlatform);

    await expect(service.obtainPushNotificationsToken()).resolves.toBe(TOKEN);

    expect(setNotificationChannelAsync).toHaveBeenLastCalledWith('default', {
      name: 'default',
      importance: AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(getExpoPushTokenAsync).toHaveBeenLastCalledWith({ projectId: PROJECT_ID });
    expect(service.pushToken).toBe(TOKEN);
  });

  // The columns are the label, the permission now, the answer if asked, the expected token and the
  // number of prompts. In the second row the state is undetermined, so one prompt is made, it is
  // granted, and the token comes.
  it.each([
    ['already granted', 'granted', 'granted', TOKEN, 0],
    ['granted when asked', 'undetermined', 'granted', TOKEN, 1],
    ['refused when asked', 'undetermined', 'denied', undefined, 1],
  ] as const)(
    'gives the token only with the permission (%s)',
    async (_l, now, answer, token, asks) => {
      __notifications.setPermission(now, answer);
      const service = new PushNotificationsService(pushPlatform);
      jest.mocked(requestPermissionsAsync).mockClear();

      await expect(service.obtainPushNotificationsToken()).resolves.toBe(token);

      expect(requestPermissionsAsync).toHaveBeenCalledTimes(asks);
      expect(service.pushToken).toBe(token);
    },
  );

  // A failed request resolves to undefined instead of rejecting, and the service keeps no token
  // from it.
  it('gives nothing, silently, when the token request fails', async () => {
    __notifications.failTokenWith(new Error('Fetching the token failed'));
    const service = new PushNotificationsService(pushPlatform);
    await expect(service.obtainPushNotificationsToken()).resolves.toBeUndefined();
    expect(service.pushToken).toBeUndefined();
  });
});

describe('registration', () => {
  it('registers the device once while signed in', async () => {
    await startApp();

    await waitFor(() => expect(subscribe.calls).toHaveLength(1));
    expect(subscribe.last()?.body).toEqual({ expo_token: TOKEN });
    // The first wait ends as soon as one request is there; this extra turn gives a second one time
    // to show up before the count is checked again.
    await flush();
    expect(subscribe.calls).toHaveLength(1);
  });

  it('obtains the token signed out and registers it at sign-in', async () => {
    const { store } = await startApp({ signedIn: false });
    // Shows that the token was already requested without a session, so the empty list of
    // subscriptions below is due to the missing sign-in and not to a missing token.
    expect(getExpoPushTokenAsync).toHaveBeenCalled();
    await flush();
    expect(subscribe.calls).toHaveLength(0);

    signIn(store);

    await waitFor(() => expect(subscribe.calls).toHaveLength(1));
    expect(subscribe.last()?.body).toEqual({ expo_token: TOKEN });
  });

  it('registers nothing when the permission is refused', async () => {
    __notifications.setPermission('denied');
    await startApp();
    await flush();
    expect(getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(subscribe.calls).toHaveLength(0);
  });

  it('shows the device error once on an emulator and requests no token', async () => {
    __device.isDevice = false;
    await startApp();

    // `findByText` fails on more than one match, so this also checks that the message is shown
    // once.
    expect(await screen.findByText('Must use physical device for Push Notifications')).toBeTruthy();
    expect(getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(subscribe.calls).toHaveLength(0);
  });

  it('unregisters at logout and registers the same token at the next sign-in', async () => {
    const unsubscribe = mockEndpoint('post', UNSUBSCRIBE, { body: {} });
    mockEndpoint('post', '/auth/logout', { body: {} });
    const { store } = await startApp();
    await waitFor(() => expect(subscribe.calls).toHaveLength(1));

    fireEvent.press(screen.getByTestId('logout'));
    await waitFor(() => expect(store.getState().localAuth.isAuthenticated).toBe(false));
    // The device token is still known when the session ends: by the time the store is signed out,
    // the unsubscribe request has been recorded with it.
    expect(unsubscribe.last()?.body).toEqual({ expo_token: TOKEN });
    // Logging out must not trigger another registration; the count rises to two only after the
    // next sign-in.
    expect(subscribe.calls).toHaveLength(1);

    signIn(store, 'second');
    await waitFor(() => expect(subscribe.calls).toHaveLength(2));
    expect(subscribe.last()?.body).toEqual({ expo_token: TOKEN });
    // The second registration reuses the token obtained at the start, so the provider is asked
    // once over both sessions.
    expect(getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });
});

describe('a tapped notification', () => {
  // The tap runs the app's listener, which may navigate at once, so it is wrapped in `act`.
  const tap = (data: Record<string, unknown>) =>
    act(() => __notifications.tap(mockNotificationResponse(data)));

  // Each row holds a label, the payload, the expected path and the expected route parameters. Ids
  // may come as text or as numbers: `berth_id: 12` still gives `id: '12'`. For a review, the type
  // picks whose reviews open: `host` takes the sender, 5, and `guest` takes the receiver, 6.
  it.each([
    [
      'berth_approved',
      { activity_type: 'berth_approved', berth_id: '12' },
      '/berths/12',
      { id: '12' },
    ],
    [
      'berth_disabled',
      { activity_type: 'berth_disabled', berth_id: 12 },
      '/berths/12',
      { id: '12' },
    ],
    [
      'booking_accepted',
      { activity_type: 'booking_accepted', booking_id: '7' },
      '/booking/7',
      { id: '7' },
    ],
    [
      'booking_reviewed by a host',
      { activity_type: 'booking_reviewed', review_type: 'host', sender_id: '5', receiver_id: '6' },
      '/reviews',
      { id: '5', type: 'berth-owner', reviewType: 'host' },
    ],
    [
      'booking_reviewed by a guest',
      { activity_type: 'booking_reviewed', review_type: 'guest', sender_id: '5', receiver_id: '6' },
      '/reviews',
      { id: '6', type: 'berth-owner', reviewType: 'guest' },
    ],
    [
      'an identity verification status',
      { activity_type: 'kyc_verification_session_status_updated_by_system' },
      '/profile-status',
      {},
    ],
    [
      'a payout account status',
      { activity_type: 'payment_account_status_updated_by_system' },
      '/profile/payments',
      {},
    ],
    [
      'a new message',
      { conversation_id: '44', message_id: '9', sender_full_name: 'Ann Lee', sender_id: '5' },
      '/conversation/44',
      { id: '44', recipientFullName: 'Ann Lee' },
    ],
  ])('on %s opens its screen and marks it read', async (_label, data, pathname, params) => {
    const { view } = await startApp();

    tap({ activity_notification_id: '31', ...data });

    // The path is checked without waiting because the screen opens during the tap itself; the read
    // request goes over the HTTP double and has to be waited for.
    expect(view.getPathname()).toBe(pathname);
    expect(shownParams()).toEqual(params);
    await waitFor(() => expect(read.calls).toHaveLength(1));
    expect(read.last()).toMatchObject({
      method: 'PUT',
      path: '/activity-notifications/31/read',
      body: undefined,
    });
  });

  const aTap = {
    activity_notification_id: '31',
    activity_type: 'booking_accepted',
    booking_id: '7',
  };

  // Two ways of having no session: a null token saved in the store, and a local logout after a
  // signed-in start. Both must drop the tap, although its payload names a booking and a
  // notification id.
  it.each([
    [
      'a guest',
      (store: AppStore) => store.dispatch(AuthActions.saveToken({ token: null, expiryDate: null })),
    ],
    ['after the session ended', (store: AppStore) => store.dispatch(AuthActions.logoutLocally())],
  ])('opens nothing and marks nothing read for %s', async (_case, endSession) => {
    // The guest case starts signed out, the other one starts with a session that `endSession` then
    // ends.
    const { store, view } = await startApp({ signedIn: _case !== 'a guest' });
    act(() => {
      endSession(store);
    });
    await flush();

    tap(aTap);
    await flush();

    expect(view.getPathname()).toBe('/');
    expect(read.calls).toHaveLength(0);
  });

  it('holds a launching tap until the stored session is read, then opens it signed in', async () => {
    // Set before the app starts, because the app asks for the launching response while it mounts.
    __notifications.setLastResponse(mockNotificationResponse(aTap));
    const { store, view } = await startApp({ signedIn: false });
    // The tap is held and not lost: nothing opens yet, and the same tap leads to `/booking/7` once
    // the token is saved.
    expect(view.getPathname()).toBe('/');

    signIn(store);
    await flush();

    expect(view.getPathname()).toBe('/booking/7');
    await waitFor(() => expect(read.calls).toHaveLength(1));
  });

  it('opens the conversation on top of the booking when both are named', async () => {
    const { view } = await startApp();

    tap({ activity_type: 'booking_created', booking_id: '7', conversation_id: '44' });

    expect(view.getPathname()).toBe('/conversation/44');
    // Going back shows the booking, which proves that both screens were opened, the booking first
    // and the conversation over it.
    act(() => router.back());
    expect(view.getPathname()).toBe('/booking/7');
  });

  // Opening a screen and marking as read are separate steps. An unknown type gives no route, even
  // with a `berth_id`, but the notification id alone is enough for the read request.
  it('opens nothing for an unknown activity but still marks it read', async () => {
    const { view } = await startApp();

    tap({ activity_notification_id: '31', activity_type: 'berth_photographed', berth_id: '12' });

    expect(view.getPathname()).toBe('/');
    await waitFor(() => expect(read.calls).toHaveLength(1));
  });

  it('marks nothing read without an activity notification id', async () => {
    const { view } = await startApp();
    tap({ activity_type: 'booking_accepted', booking_id: '7' });
    expect(view.getPathname()).toBe('/booking/7');
    await flush();
    expect(read.calls).toHaveLength(0);
  });

  // Ids end up in request paths and routes, so only positive whole numbers may pass. The first row
  // has a notification id and no activity, so it tests the read request; the others have no
  // notification id and test the route.
  it.each([
    ['a path in the notification id', { activity_notification_id: '31/../../auth/logout' }],
    ['a path in the berth id', { activity_type: 'berth_approved', berth_id: '../profile' }],
    ['a fraction as booking id', { activity_type: 'booking_started', booking_id: 7.5 }],
    ['a zero conversation id', { conversation_id: '0', sender_full_name: 'Ann Lee' }],
    [
      'a reviewer id with text',
      { activity_type: 'booking_reviewed', review_type: 'host', sender_id: '5 OR 1' },
    ],
  ])('takes no request or route from %s', async (_label, data) => {
    const { view } = await startApp();
    tap(data);
    await flush();
    expect(view.getPathname()).toBe('/');
    expect(read.calls).toHaveLength(0);
  });

  it('does nothing for a tap without a data record', async () => {
    const { view } = await startApp();
    const response = mockNotificationResponse({});
    // The type does not allow missing data, so the cast is needed to build a response without it.
    (response.notification.request.content as { data: unknown }).data = undefined;
    act(() => __notifications.tap(response));
    await flush();
    expect(view.getPathname()).toBe('/');
    expect(read.calls).toHaveLength(0);
  });

  it('opens the tap that started the app', async () => {
    __notifications.setLastResponse(
      mockNotificationResponse({
        activity_notification_id: '31',
        activity_type: 'booking_completed',
        booking_id: '7',
      }),
    );
    // Signed in from the start, so the launching tap needs no later sign-in to open.
    const { view } = await startApp();

    await waitFor(() => expect(view.getPathname()).toBe('/booking/7'));
    await waitFor(() => expect(read.calls).toHaveLength(1));
  });

  it('ignores a launching tap that is answered after the app has gone', async () => {
    // Keeps the answer about the launching tap pending, so the test can unmount the app before it
    // arrives.
    __notifications.holdLastResponse();
    __notifications.setLastResponse(
      mockNotificationResponse({
        activity_notification_id: '31',
        activity_type: 'booking_completed',
      }),
    );
    const { view } = await startApp();
    expect(__notifications.listenerCount()).toBe(1);

    view.unmount();
    // Unmounting removes the tap listener; the pending answer is a separate path, which the
    // release below tests. The payload has a notification id, so a handled tap would show up as a
    // read request.
    expect(__notifications.listenerCount()).toBe(0);
    __notifications.releaseLastResponse();
    await flush();

    expect(read.calls).toHaveLength(0);
  });
});

describe('PendingTapGate', () => {
  // Traced: `first` is replaced by `second` while the gate is closed, and opening the gate passes
  // on `second` alone.
  it('opens a tap at once when ready, else keeps only the latest until ready', () => {
    const open = jest.fn();
    const gate = new PendingTapGate<string>(open);

    gate.offer('first');
    gate.offer('second');
    expect(open).not.toHaveBeenCalled();

    gate.setReady(true);
    expect(open.mock.calls).toEqual([['second']]);
    // Closing and reopening must not replay `second`: a held tap is forgotten once it has been
    // opened. `third` then arrives at an open gate and passes straight through.
    gate.setReady(false);
    gate.setReady(true);
    gate.offer('third');
    expect(open.mock.calls).toEqual([['second'], ['third']]);
  });
});

describe('PushNotificationData', () => {
  it('maps the payload by its wire names and derives its flags', () => {
    const data = PushNotificationData.fromPayload({
      activity_notification_id: 31,
      activity_type: 'booking_reviewed',
      berth_id: '2',
      booking_id: '7',
      receiver_id: '6',
      sender_id: '5',
      review_type: 'host',
      conversation_id: '44',
      message_id: '9',
      sender_full_name: 'Ann Lee',
    });
    // The spread copies own fields only, so this also shows that the derived flags are not stored
    // as fields; they are read from the instance below. The numeric notification id 31 has become
    // text.
    expect({ ...data }).toEqual({
      activityNotificationID: '31',
      activityType: 'booking_reviewed',
      berthID: '2',
      bookingID: '7',
      receiverID: '6',
      senderID: '5',
      reviewType: 'host',
      conversationID: '44',
      messageID: '9',
      senderFullName: 'Ann Lee',
    });
    // A review counts as its own kind and not as a booking activity, while the new message flag
    // can be true beside it.
    expect(data).toMatchObject({
      isBerthActivityType: false,
      isBookingActivityType: false,
      isBookingReviewActivityType: true,
      isKycActivityType: false,
      isPaymentAccountActivityType: false,
      isNewMessage: true,
    });
  });

  // The name is passed on as a route parameter, so its length is limited: 5000 characters come out
  // as the first 100.
  it('cuts a long sender name from the payload', () => {
    const name = 'A'.repeat(5000);
    const data = PushNotificationData.fromPayload({ conversation_id: '4', sender_full_name: name });
    expect(data?.senderFullName).toBe('A'.repeat(100));
  });

  // An unknown type is dropped and not passed through, so later code meets only known values or
  // undefined.
  it('keeps only the known review types', () => {
    expect(PushNotificationData.fromPayload({ review_type: 'admin' })?.reviewType).toBeUndefined();
  });
});
