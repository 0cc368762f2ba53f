/*
 * Runs the profile API against mocked HTTP endpoints and a fake Pusher server, checking the
 * requests that leave, what the store then caches, and which channels are subscribed. Each
 * store-backed test builds its own store, so cached entries do not carry over between them. The
 * counter tests share one broadcasting service, which is connected before and torn down after each
 * of them. A few tests call the counter functions directly, with plain promises standing for the
 * life of a cache entry. Where a test proves that something does not happen, it pauses for a fixed
 * time and then looks.
 */
import { waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { broadcastingConfig, broadcastingService } from 'core/realtime';
import { ProfileEventType } from 'data/account/enums';
import {
  applyCounterEvent,
  keepCountersLive,
  NotificationSettingsResponse,
  profileApi,
  userChannelName,
} from 'data/account/profile';
import { UnreadItemsCount, User } from 'data/account/user';
import { makeAppStore } from 'test/app-store';
import { type MockedEndpoint, mockEndpoint } from 'test/http';
import { type FakePusherServer, startFakePusherServer } from 'test/realtime';

type Store = ReturnType<typeof makeAppStore>;

/**
 * Reads a cache entry without starting a request. The arguments are the cache key, so they must
 * equal those the query was sent with: `{}` and `{ relations: [...] }` are two separate entries.
 */
const cached = (store: Store, args: object = {}) =>
  profileApi.endpoints.get.select(args)(store.getState()).data;

describe('profile query', () => {
  it('asks for the default relations, counts, averages and counters', async () => {
    const store = makeAppStore();
    const profile = mockEndpoint('get', '/profile', { body: { id: 1 } });
    const { data } = await store.dispatch(profileApi.endpoints.get.initiate({}));

    expect(data).toBeInstanceOf(User);
    // The query is compared as it went over the wire: true arrives as '1', and a list arrives
    // under a key ending in '[]'.
    expect(profile.last()?.query).toEqual({
      'relations[]': [
        'avatar',
        'currency',
        'measurement_system',
        'language',
        'nautical_distance_unit',
        'default_boat',
        'default_boat.photo',
        'default_boat.type',
        'kyc_verification_session',
      ],
      'with_count[]': ['berths', 'boats'],
      'with_avg[]': ['boat_owner_rating', 'berth_owner_rating'],
      with_unread_messages_count: '1',
      with_unread_notifications_count: '1',
    });
  });

  it('replaces a default list whole with the argument’s', async () => {
    const store = makeAppStore();
    const profile = mockEndpoint('get', '/profile', { body: { id: 1 } });
    await store.dispatch(profileApi.endpoints.get.initiate({ relations: ['country'] }));
    await store.dispatch(
      profileApi.endpoints.get.initiate({
        withBerthsPublishPermissions: true,
        relations: [],
        withAvg: [],
        withCount: [],
      }),
    );
    const [country, publish] = profile.calls;
    // A list of one item reads back as a bare string, while longer lists read back as arrays.
    expect(country.query['relations[]']).toBe('country');
    // Only `relations` was given, so the default counts still go out.
    expect(country.query['with_count[]']).toEqual(['berths', 'boats']);
    // An empty list leaves no key in the query at all, so passing `[]` is how a caller switches a
    // default list off. The two unread flags remain because the argument does not name them.
    expect(publish.query).toEqual({
      with_berths_publish_permissions: '1',
      with_unread_messages_count: '1',
      with_unread_notifications_count: '1',
    });
  });
});

describe('own profile answers', () => {
  // All three replies succeed as HTTP, so the refusal comes from decoding the body and not from
  // the status.
  it.each([
    ['a list', { body: [{ id: 1 }] }],
    ['a number', { body: 42 }],
    ['a page of HTML', { body: '<!DOCTYPE html><html><body>Sign in</body></html>' }],
  ])('refuses %s and caches no profile', async (_case, reply) => {
    const store = makeAppStore();
    mockEndpoint('get', '/profile', reply);
    const result = await store.dispatch(profileApi.endpoints.get.initiate({}));
    // The error's code is the HTTP status as text, which is why a refused body still reports
    // '200'.
    expect(result.error).toMatchObject({ code: '200', message: 'Unexpected server response' });
    expect(cached(store)).toBeUndefined();
  });
});

describe('live unread counters', () => {
  let fake: FakePusherServer;

  // The key and client options have to be replaced before `connect`, or the service would connect
  // with the app's own settings instead of the fake server's.
  beforeEach(async () => {
    fake = await startFakePusherServer();
    fake.mockAuthEndpoint();
    jest.replaceProperty(broadcastingConfig, 'key', fake.appKey);
    jest.replaceProperty(broadcastingConfig, 'clientOptions', fake.clientOptions);
    await broadcastingService.connect('token');
  });

  // Channels and connection are dropped before the fake server closes. `restoreAllMocks` also puts
  // back the two replaced config properties and any console spy a test set.
  afterEach(async () => {
    broadcastingService.unsubscribeAll();
    broadcastingService.disconnect();
    jest.restoreAllMocks();
    await fake.close();
  });

  // Loads a profile with id 7, one unread message and two unread notifications, the starting point
  // for the counter tests.
  const loadedProfile = async (args: object = {}) => {
    const store = makeAppStore();
    mockEndpoint('get', '/profile', {
      body: {
        id: 7,
        unread_messages_count: { total: 1 },
        unread_notifications_count: { total: 2 },
      },
    });
    await store.dispatch(profileApi.endpoints.get.initiate(args));
    // Subscribing starts only after the first answer has been handled, so the finished query is
    // not enough: an event triggered before the channel is joined would be lost.
    await fake.waitFor(() => fake.subscribedChannels().includes('private-users.7'), 'subscribe');
    return store;
  };

  it('replaces both counters from a JSON text payload and ignores other event names', async () => {
    const store = await loadedProfile();
    fake.trigger('private-users.7', 'message.created', { unread_messages_count: { total: 50 } });
    // The payload is text here, so it must be parsed before the counters are found. The event is
    // named after notifications yet carries both counters, and both are taken: the name only
    // decides whether the event is read, not which counters it may change.
    fake.trigger(
      'private-users.7',
      ProfileEventType.UNREAD_NOTIFICATIONS_COUNT_UPDATED,
      JSON.stringify({
        unread_messages_count: { as_berth_owner: 2, total: 5 },
        unread_notifications_count: { total: 6 },
      }),
    );
    await waitFor(() => expect(cached(store)?.unreadNotificationsCount?.total).toBe(6));
    // The counter is replaced whole: a field the payload lacks becomes unset.
    expect(cached(store)?.unreadMessagesCount).toEqual(
      new UnreadItemsCount({ asBerthOwner: 2, total: 5 }),
    );
    expect(cached(store)?.unreadMessagesCount).toBeInstanceOf(UnreadItemsCount);
  });

  it('clears a counter sent as null and leaves the other alone', async () => {
    const store = await loadedProfile();
    // A key present with null clears its counter, whereas the absent `unread_messages_count` key
    // means no change, so that total stays at 1.
    fake.trigger('private-users.7', ProfileEventType.UNREAD_NOTIFICATIONS_COUNT_UPDATED, {
      unread_notifications_count: null,
    });
    await waitFor(() => expect(cached(store)?.unreadNotificationsCount).toBeNull());
    expect(cached(store)?.unreadMessagesCount?.total).toBe(1);
  });

  it('stops listening when the entry is dropped before its first answer', async () => {
    // Silences the expected warning and records it for the checks below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = makeAppStore();
    // The answer is held back for 30 ms so that the reset below lands while the request is still
    // under way.
    mockEndpoint('get', '/profile', async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return { body: { id: 9 } };
    });
    const query = store.dispatch(profileApi.endpoints.get.initiate({}));
    // Dropping the entry makes its `cacheDataLoaded` promise reject. `keepCountersLive` catches
    // that, warns once and never learns a channel name, so it has nothing to subscribe to or
    // leave.
    store.dispatch(profileApi.util.resetApiState());
    await query;
    // Leaves time for a late subscription to show itself before the channel list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^Error with receiving messages: /);
    expect(fake.subscribedChannels()).toEqual([]);
  });

  // Each body is cached as a profile or not, but none may name a channel. The last id, 2 ** 60, is
  // a whole number above 2 ** 53 - 1, the limit up to which JavaScript tells neighbouring integers
  // apart.
  it.each([
    ['without an id', { first_name: 'No id' }],
    ['with id 0', { id: 0 }],
    ['with a negative id', { id: -3 }],
    ['with a fractional id', { id: 1.5 }],
    ['with an id beyond whole-number precision', { id: 2 ** 60 }],
  ])('never subscribes for an answer %s', async (_case, body) => {
    const store = makeAppStore();
    mockEndpoint('get', '/profile', { body });
    await store.dispatch(profileApi.endpoints.get.initiate({}));
    // There is no event to wait for when nothing should happen, hence the fixed pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.subscribedChannels()).toEqual([]);
  });

  it('feeds two entries from one subscription and keeps it while one of them lives', async () => {
    // A promise settled by hand. The executor runs synchronously, so `resolve` is already assigned
    // when the object is returned, which the `!` tells the compiler.
    const deferred = () => {
      let resolve!: () => void;
      const promise = new Promise<void>((done) => (resolve = done));
      return { promise, resolve };
    };
    // Stands in for one cache entry without a store: the user counts as loaded at once, and
    // `removed` decides when the entry ends. `dispatch` and `getState` are left out, so a rise in
    // notifications would not be announced.
    const entry = () => {
      const user = new User({ id: 7 });
      const removed = deferred();
      const done = keepCountersLive({
        cacheDataLoaded: Promise.resolve({ data: user }),
        cacheEntryRemoved: removed.promise,
        // Runs the recipe on the user itself, so changes can be read straight from `user`.
        updateCachedData: (recipe) => recipe(user),
      });
      return { user, removed, done };
    };
    const first = entry();
    const second = entry();
    // Both entries listen on user 7's channel, yet the server sees a single subscription.
    await fake.waitFor(() => fake.subscribedChannels().length === 1, 'subscribe');

    const event = {
      unread_messages_count: { total: 3 },
    };
    fake.trigger(userChannelName(7), ProfileEventType.UNREAD_MESSAGES_COUNT_UPDATED, event);
    await waitFor(() => expect(second.user.unreadMessagesCount?.total).toBe(3));
    expect(first.user.unreadMessagesCount?.total).toBe(3);

    // Ending the first entry removes only its own listener. The channel has to survive, or the
    // second entry would silently stop receiving counters.
    first.removed.resolve();
    await first.done;
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fake.subscribedChannels()).toEqual(['private-users.7']);

    // With the last listener gone the channel itself is left.
    second.removed.resolve();
    await second.done;
    await fake.waitFor(() => fake.subscribedChannels().length === 0, 'unsubscribe');
  });

  // The text row makes `JSON.parse` throw, and the other two hold values that are not records. All
  // of them end as an unreadable payload, before any counter is touched.
  it.each([
    ['unparsable text', 'not json'],
    ['null', null],
    ['a list', [1, 2]],
  ])('changes no counter for a payload that is %s', async (_case, data) => {
    const user = new User({ id: 7, unreadMessagesCount: new UnreadItemsCount({ total: 1 }) });
    applyCounterEvent(user, {
      channelName: 'private-users.7',
      eventName: ProfileEventType.UNREAD_MESSAGES_COUNT_UPDATED,
      data,
    });
    expect(user.unreadMessagesCount?.total).toBe(1);
  });
});

describe('profile mutations', () => {
  // Sends the first GET and leaves its subscription open, which matters because invalidating a tag
  // refetches only entries that still have a subscriber. Returns the mock so that its calls can be
  // counted.
  const loaded = async (store: Store, profile: MockedEndpoint, args: object = {}) => {
    await store.dispatch(profileApi.endpoints.get.initiate(args));
    return profile;
  };

  it('sends only the fields set, nulls as nulls, and refetches after a successful update', async () => {
    const store = makeAppStore();
    const profile = await loaded(store, mockEndpoint('get', '/profile', { body: { id: 1 } }));
    const update = mockEndpoint('put', '/profile', { body: {} });

    await store.dispatch(
      profileApi.endpoints.update.initiate({
        avatarID: null,
        autoLogoutDays: null,
        is2faEnabled: true,
        birthday: DateTime.fromISO('1990-04-03T00:00:00.000Z'),
      }),
    );

    // Null fields are sent as null, and fields not given do not appear. The birthday may read as
    // the 2nd or the 3rd because luxon puts the parsed instant in the local zone, and behind UTC
    // midnight falls on the day before.
    expect(update.last()?.body).toEqual({
      avatar_id: null,
      auto_logout_days: null,
      is_2fa_enabled: true,
      birthday: expect.stringMatching(/^1990-04-0[23]T/),
    });
    // One call from the first load and one from the refetch, which starts on its own after the
    // update and so has to be waited for.
    await waitFor(() => expect(profile.calls).toHaveLength(2));
  });

  it('leaves the cache alone after a failed update', async () => {
    const store = makeAppStore();
    const profile = await loaded(store, mockEndpoint('get', '/profile', { body: { id: 1 } }));
    mockEndpoint('put', '/profile', { status: 422, body: { errors: { email: ['Taken'] } } });
    const result = await store.dispatch(profileApi.endpoints.update.initiate({ email: 'x' }));
    expect(result.error).toMatchObject({ code: '422', data: { errors: { email: ['Taken'] } } });
    // A refetch would start after the mutation settles, so the count is taken only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(profile.calls).toHaveLength(1);
  });

  it('marks every cached profile verified after the e-mail code, without a request', async () => {
    const store = makeAppStore();
    const profile = mockEndpoint('get', '/profile', { body: { id: 1, is_email_verified: false } });
    // Different arguments give two cache entries and two GETs, and the verified flag must reach
    // both.
    await loaded(store, profile);
    await loaded(store, profile, { relations: ['avatar', 'country'] });
    const verify = mockEndpoint('post', '/profile/verify-email', { body: {} });

    await store.dispatch(
      profileApi.endpoints.verifyEmail.initiate({ code: 'AB12C', email: 'a@b.c' }),
    );

    // The address is accepted as an argument but is not part of the request record, so only the
    // code is sent.
    expect(verify.last()?.body).toEqual({ email_verification_code: 'AB12C' });
    expect(cached(store)?.isEmailVerified).toBe(true);
    expect(cached(store, { relations: ['avatar', 'country'] })?.isEmailVerified).toBe(true);
    // Still the two loads from the start: the flag was written into the cache, not fetched.
    expect(profile.calls).toHaveLength(2);
  });

  it('changes no cached profile after the phone code', async () => {
    const store = makeAppStore();
    await loaded(store, mockEndpoint('get', '/profile', { body: { id: 1, is_phone_verified: 0 } }));
    const verify = mockEndpoint('post', '/profile/verify-phone-number-verification-code', {
      body: {},
    });
    await store.dispatch(
      profileApi.endpoints.verifyPhone.initiate({
        phoneCountryCode: '33',
        phoneLocalNumber: '612345678',
        code: '12345',
      }),
    );
    expect(verify.last()?.body).toEqual({
      phone_country_code: '33',
      phone_local_number: '612345678',
      code: '12345',
    });
    // The 0 in the body was decoded to false, and a successful verification leaves it so.
    expect(cached(store)?.isPhoneVerified).toBe(false);
  });

  it('shows changed switches at once and fetches the settings again when the call ends', async () => {
    const store = makeAppStore();
    const settingsBody = {
      data: {
        is_berths_notifications_enabled: true,
        is_bookings_notifications_enabled: true,
        is_kyc_verification_sessions_notifications_enabled: false,
        is_payment_accounts_notifications_enabled: true,
      },
      to: 1,
      total: 4,
    };
    const settings = mockEndpoint('get', '/profile/notification-settings', { body: settingsBody });
    await store.dispatch(profileApi.endpoints.getNotificationSettings.initiate());
    // Assigned only once the mocked PUT is running, so the test must see that call arrive before
    // it can use `answer`.
    let answer!: () => void;
    // Keeps the PUT open until `answer` is called, then fails it, so the cache can be looked at
    // both during the call and after it.
    const update = mockEndpoint('put', '/profile/notification-settings', async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return { status: 500, body: { message: 'Down' } };
    });
    const read = () => profileApi.endpoints.getNotificationSettings.select()(store.getState()).data;

    const call = store.dispatch(
      profileApi.endpoints.updateNotificationSettings.initiate({
        isBerthsNotificationsEnabled: false,
        isBookingsNotificationsEnabled: true,
        isKycVerificationSessionsNotificationsEnabled: true,
        isPaymentAccountsNotificationsEnabled: true,
      }),
    );
    // Read with no await in between: the new switches are in the cache as soon as the mutation has
    // been dispatched.
    expect(read()).toBeInstanceOf(NotificationSettingsResponse);
    expect(read()?.data).toMatchObject({
      isBerthsNotificationsEnabled: false,
      isKycVerificationSessionsNotificationsEnabled: true,
    });
    // Only the switches are patched; the other fields of the cached response keep their values.
    expect(read()).toMatchObject({ to: 1, total: 4 });
    await waitFor(() => expect(update.calls).toHaveLength(1));
    answer();
    await call;

    // The failed call is undone by the refetch.
    await waitFor(() => expect(settings.calls).toHaveLength(2));
    await waitFor(() => expect(read()?.data?.isBerthsNotificationsEnabled).toBe(true));
  });

  it('changes no settings cache before the first read has answered', async () => {
    const store = makeAppStore();
    const settings = mockEndpoint('get', '/profile/notification-settings', {
      body: { data: { is_berths_notifications_enabled: true } },
    });
    mockEndpoint('put', '/profile/notification-settings', { body: {} });
    // No settings entry exists yet, so there is nothing to patch, and the cache must not gain a
    // response made up from this one switch.
    await store.dispatch(
      profileApi.endpoints.updateNotificationSettings.initiate({
        isBerthsNotificationsEnabled: false,
      }),
    );
    expect(profileApi.endpoints.getNotificationSettings.select()(store.getState()).data).toBe(
      undefined,
    );
    await store.dispatch(profileApi.endpoints.getNotificationSettings.initiate());
    // The single call is the explicit read above: with no entry cached, the mutation's
    // invalidation had nothing to refetch.
    expect(settings.calls).toHaveLength(1);
  });

  // Each row gives the endpoint, its path, the arguments and the body expected. `phoneCountryItem`
  // is absent from the second body because the request record has no such field.
  it.each([
    [
      'sendEmailVerificationCode',
      '/profile/send-email-verification-code',
      { email: 'a@b.c' },
      {
        email: 'a@b.c',
      },
    ],
    [
      'sendPhoneVerificationCode',
      '/profile/send-phone-number-verification-code',
      { phoneCountryCode: '33', phoneLocalNumber: '6123', phoneCountryItem: { code: 'FR' } },
      { phone_country_code: '33', phone_local_number: '6123' },
    ],
  ] as const)('%s posts its record only', async (name, path, args, body) => {
    const store = makeAppStore();
    const endpoint = mockEndpoint('post', path, { body: {} });
    // The endpoint is picked by a name that varies by row, and the rows' argument types differ, so
    // the typed endpoints are widened to one loose signature.
    const endpoints = profileApi.endpoints as unknown as Record<
      string,
      { initiate: (args: unknown) => never }
    >;
    await store.dispatch(endpoints[name].initiate(args));
    expect(endpoint.last()?.body).toEqual(body);
  });
});
