/*
 * Runs the berth endpoints through a signed-in store against a local API and checks both sides of
 * each call: the request that goes out and what the cache holds afterwards. The tests change the
 * local tables first, then sign in and fill the cached lists, then run one mutation and compare
 * the lists, the totals and the profile's berth count with earlier snapshots. Request counts come
 * from a shared log that is settled and measured before the step under test, so only later
 * requests are counted. Single failures are forced by mocking one endpoint over the local API.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { INVALID_RESPONSE_MESSAGE } from 'core/api';
import type { AppStore } from 'core/app/store';
import { profileApi } from 'data/account/profile';
import { INVALID_REQUEST_MESSAGE } from 'data/entity';
import {
  Berth,
  berthApi,
  berthApiConfig,
  BerthMeta,
  BerthStatus,
  ValidateLocationResponse,
} from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import {
  BerthCancellationPolicyInGeneralTerms,
  CancellationPolicyTemplate,
} from 'data/market/cancellation-policy';
import { CancellationSummary, PriceBreakdown } from 'data/market/price-breakdown';
import { storeWrapper } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';

const local = startLocalApi({ berthCount: 70 });
const log = logRequests();

const db = () => local.api().ctx.db;
/**
 * The id is looked up on each call instead of being held in a constant, so it follows the tables
 * of the running test.
 */
const demoID = () => callerID(local, DEMO_ACCOUNT.email);
const berthsWhere = (check: (berth: Record<string, unknown>) => boolean) =>
  db()
    .table('berths')
    .where((berth) => check(berth))
    .map((berth) => berth.id);
/**
 * The filter ignores is_enabled, so disabling this berth does not change which id is found. A
 * submitted draft, by contrast, drops out of a lookup by status.
 */
const ownApproved = () => berthsWhere((b) => b.owner_id === demoID() && b.status === 'approved')[0];
/**
 * Unlike the lookup of own berths, this one also asks for is_enabled. It returns the whole list,
 * so tests can take two different berths from it.
 */
const othersApproved = () =>
  berthsWhere((b) => b.owner_id !== demoID() && b.status === 'approved' && b.is_enabled === true);

/**
 * Resolves with the bare data and rejects with the API error, so a test that expects a failure has
 * to catch the rejection. The dispatch itself happens at once, before anything is awaited, which
 * the optimistic tests use.
 */
const run = <T>(store: AppStore, action: unknown) =>
  (store.dispatch(action as never) as unknown as { unwrap: () => Promise<T> }).unwrap();

/**
 * Resolves with a result object even when the call fails, so the error is read from the result and
 * not caught. The unsubscribe handle exists for queries, whose entry stays subscribed until it is
 * called.
 */
const query = (store: AppStore, action: unknown) =>
  store.dispatch(action as never) as unknown as Promise<{ data?: unknown; error?: unknown }> & {
    unsubscribe: () => void;
  };

/**
 * Reads one cache entry without fetching or subscribing. The arguments must be those the entry was
 * fetched with, otherwise another entry is looked up and the result is undefined. Unchanged
 * entries keep their object identity, so toBe on the result proves that nothing touched them.
 */
const cached = (store: AppStore, endpoint: string, args: unknown) =>
  (
    berthApi.endpoints as Record<string, { select: (a: unknown) => (s: unknown) => { data?: any } }>
  )[endpoint].select(args)(store.getState()).data;

/** Lets the steps that follow an answer run. */
const settleUpkeep = () => new Promise((resolve) => setTimeout(resolve, 30));

/**
 * An entry that is not cached gives undefined and not an empty array, so a missing list cannot
 * pass for an empty one.
 */
const ids = (list: { data: Berth[] } | undefined) => list?.data.map((berth) => berth.id);
/**
 * From 10 March 14:00 to 13 March 11:00 is 69 hours but three nights, which is the bookingDuration
 * expected below. The UTC zone keeps the wall time on the wire at 2027-03-10 14:00 wherever the
 * tests run.
 */
const stay = {
  bookingType: BookingType.DAILY,
  startAt: DateTime.fromISO('2027-03-10T14:00', { zone: 'utc' }),
  endAt: DateTime.fromISO('2027-03-13T11:00', { zone: 'utc' }),
};

describe('the berth endpoints', () => {
  it.each([
    {
      name: 'search',
      // Actions and paths are functions because the table is built while the tests are being
      // collected. Ids such as ownApproved() can only be looked up once a test is running.
      action: () => berthApi.endpoints.search.initiate(berthApiConfig.defaultParams),
      method: 'GET',
      path: (): string => '/berths',
      query: {
        all: '1',
        'relations[]': [
          'photos.media',
          'boat_types',
          'owner.avatar',
          'berth_prices.currency',
          'type',
        ],
        order_by: 'rating',
        desc: '1',
        'with_avg[]': 'rating',
        with_is_favorite: '1',
        is_explore_mode: '1',
      },
      check: (data: any) => {
        expect(data.data[0]).toBeInstanceOf(Berth);
        expect(data.pagination).toBeInstanceOf(BerthMeta);
        expect(data.data[0].photos[0].media.link).toMatch(
          /^http:\/\/localhost:8000\/media\/berths\//,
        );
      },
    },
    {
      name: 'get',
      action: () =>
        berthApi.endpoints.get.initiate({ id: ownApproved(), ...berthApiConfig.defaultGetParams }),
      method: 'GET',
      path: (): string => `/berths/${ownApproved()}`,
      query: { 'with_count[]': 'reviews', with_is_favorite: '1' },
      check: (data: any) => {
        expect(data).toBeInstanceOf(Berth);
        expect(data.id).toBe(ownApproved());
        expect(data.owner.berthOwnerRating).toBeDefined();
      },
    },
    {
      name: 'favourites',
      action: () =>
        berthApi.endpoints.searchFavorites.initiate(berthApiConfig.defaultFavoritesParams),
      method: 'GET',
      path: (): string => '/berths',
      query: { only_favorites: '1', order_by: 'add_date_to_favorites', with_is_favorite: '1' },
      // The demo account's seeded wishlist.
      check: (data: any) => {
        expect(data.data.length).toBeGreaterThan(0);
        for (const berth of data.data) {
          expect(berth).toBeInstanceOf(Berth);
          expect(berth.isFavorite).toBe(true);
        }
      },
    },
    {
      name: 'the cancellation summary of a stay',
      action: () =>
        berthApi.endpoints.getCancellationPolicy.initiate({ berthID: ownApproved(), params: stay }),
      method: 'GET',
      path: (): string => `/berths/${ownApproved()}/cancellation-summary`,
      query: { booking_type: 'daily', start_at: '2027-03-10 14:00', end_at: '2027-03-13 11:00' },
      check: (data: any) => {
        expect(data).toBeInstanceOf(CancellationSummary);
        expect(data.periods).toHaveLength(2);
      },
    },
    {
      name: 'the price breakdown of a stay',
      action: () =>
        berthApi.endpoints.getPriceBreakdown.initiate({
          berthID: othersApproved()[0],
          params: stay,
        }),
      method: 'GET',
      path: (): string => `/berths/${othersApproved()[0]}/price-breakdown`,
      query: { booking_type: 'daily', start_at: '2027-03-10 14:00' },
      check: (data: any) => {
        expect(data).toBeInstanceOf(PriceBreakdown);
        expect(data.bookingDuration).toBe(3);
        expect(data.totalAmount).toBeGreaterThan(0);
      },
    },
    {
      name: 'the policy in general terms',
      action: () => berthApi.endpoints.getCancellationPolicyInGeneralTerms.initiate(ownApproved()),
      method: 'GET',
      path: (): string => `/berths/${ownApproved()}/cancellation-summary-in-general-terms`,
      check: (data: any) => {
        expect(data).toBeInstanceOf(BerthCancellationPolicyInGeneralTerms);
        expect(data.rules.length).toBeGreaterThanOrEqual(2);
      },
    },
    {
      name: 'the policy template',
      action: () => berthApi.endpoints.getCancellationPolicyTemplate.initiate(),
      method: 'GET',
      path: (): string => '/settings/cancellation_policy_template',
      check: (data: any) => expect(data).toBeInstanceOf(CancellationPolicyTemplate),
    },
    {
      name: 'the service fee',
      action: () => berthApi.endpoints.getServiceFee.initiate(),
      method: 'GET',
      path: (): string => '/settings/fees',
      check: (data: any) => expect(data.defaultServiceFee).toBe(10),
    },
    {
      name: 'the fit of a boat',
      // The boat has to belong to the demo account, so it is found by its user_id when the test
      // runs.
      action: () => {
        const boat = db()
          .table('boats')
          .find((row) => row.user_id === demoID())!;
        return berthApi.endpoints.checkBoatApplicability.initiate({
          berthID: ownApproved(),
          boatID: boat.id,
        });
      },
      method: 'GET',
      // Query values travel as strings, so the numeric boat id is matched by its digits.
      path: (): string => `/berths/${ownApproved()}/check-boat-applicability`,
      query: { boat_id: expect.stringMatching(/^\d+$/) },
      check: () => undefined,
      fails: true,
    },
  ])(
    '$name asks its path and reads its record',
    async ({ action, method, path, query: wanted, check, fails }) => {
      const store = await signedInStore(local);
      const result = await query(store, action());
      await log.settle();
      // Takes the last request to this path, so earlier traffic to the same path, such as requests
      // made while signing in, does not matter.
      const sent = log.to(method, path()).at(-1);
      expect(sent).toBeDefined();
      // Rows without a query skip this check, and toMatchObject lets further parameters through,
      // so a row names just the ones that count.
      if (wanted) expect(sent?.query).toMatchObject(wanted);
      // The fit of a boat answers either way; only success or failure is read.
      if (!fails) {
        expect(result.error).toBeUndefined();
        check(result.data);
      }
    },
  );

  it.each([
    {
      name: 'setCancellationPolicy',
      // The parameters go in with camel-case names and must come out with the snake-case names of
      // the body below. The casts let plain wire values stand in for the enum members.
      action: () =>
        berthApi.endpoints.setCancellationPolicy.initiate({
          berthID: ownApproved(),
          params: {
            generalPenaltyAmount: 1,
            generalPenaltyType: 'number_of_nights' as never,
            noShowPenaltyAmount: 100,
            noShowPenaltyType: 'percentage_of_price' as never,
          },
        }),
      method: 'POST',
      path: (): string => `/berths/${ownApproved()}/set-cancellation-policy`,
      body: {
        general_penalty_amount: 1,
        general_penalty_type: 'number_of_nights',
        no_show_penalty_amount: 100,
        no_show_penalty_type: 'percentage_of_price',
      },
    },
    {
      name: 'report',
      action: () =>
        berthApi.endpoints.report.initiate({
          id: othersApproved()[0],
          params: { reportSubjectID: 1, comment: 'Wrong place' },
        }),
      method: 'POST',
      path: (): string => `/berths/${othersApproved()[0]}/report`,
      body: { report_subject_id: 1, comment: 'Wrong place' },
    },
    {
      name: 'validateLocation',
      action: () =>
        berthApi.endpoints.validateLocation.initiate({ latitude: 43.2965, longitude: 5.3698 }),
      method: 'PUT',
      path: (): string => '/berths/validate-location',
      body: { latitude: 43.2965, longitude: 5.3698 },
      record: ValidateLocationResponse,
    },
  ])('$name sends its body', async ({ action, method, path, body, record }) => {
    const store = await signedInStore(local);
    const data = await run(store, action());
    await log.settle();
    // The whole body is compared here, unlike the query check above, so an additional field with a
    // value would fail the test.
    expect(log.to(method, path()).at(-1)?.body).toEqual(body);
    if (record) expect(data).toBeInstanceOf(record);
  });

  it('sends a delete with is_force 0 and the moderation calls without a body', async () => {
    const store = await signedInStore(local);
    // The draft's id is taken once, up front. After the submit below its status is no longer
    // draft, so a second lookup would find another berth or none.
    const draft = berthsWhere((b) => b.owner_id === demoID() && b.status === 'draft')[0];
    await run(store, berthApi.endpoints.submitForReview.initiate(draft));
    await run(store, berthApi.endpoints.disable.initiate(ownApproved()));
    await run(store, berthApi.endpoints.delete.initiate(draft));
    await log.settle();
    expect(log.to('POST', `/berths/${draft}/to-review`)[0].body).toBeUndefined();
    expect(log.to('POST', `/berths/${ownApproved()}/disable`)).toHaveLength(1);
    // The exact match also proves that no other parameter goes along with the delete.
    expect(log.to('DELETE', `/berths/${draft}`)[0].query).toEqual({ is_force: '0' });
    // The row stays in the table and is only marked as deleted. Had it been removed, the optional
    // chain would give undefined and the check would fail.
    expect(db().table('berths').get(draft)?.deleted_at).toBeDefined();
  });
});

describe('bad input', () => {
  // Put into a path unchecked, some of these would reach another resource: /berths/1/../2
  // normalises to /berths/2, and an empty id leaves /berths/. The others are not positive whole
  // numbers.
  it.each(['abc', '1/../2', '0', '-3', 1.5, ''])(
    'refuses the id %p before any request',
    async (id) => {
      const store = await signedInStore(local);
      await log.settle();
      const before = log.all().length;
      // Covers the three ways an id comes in: as a field of a query's arguments, as the bare
      // argument of a mutation, and as berthID beside other parameters. Each has to be refused
      // with the same message.
      const results = await Promise.all([
        query(store, berthApi.endpoints.get.initiate({ id: id as never })),
        query(store, berthApi.endpoints.enable.initiate(id as never)),
        query(store, berthApi.endpoints.getPriceBreakdown.initiate({ berthID: id as never })),
      ]);
      await log.settle();
      for (const result of results)
        expect(result.error).toMatchObject({ message: INVALID_REQUEST_MESSAGE });
      // Only berth requests are looked at, so late traffic from signing in cannot fail the test.
      expect(
        log
          .all()
          .slice(before)
          .filter((request) => request.path.startsWith('/berths')),
      ).toEqual([]);
    },
  );

  it.each([
    ['/berths', () => berthApi.endpoints.search.initiate({ page: 1 })],
    [
      '/berths/5/price-breakdown',
      () => berthApi.endpoints.getPriceBreakdown.initiate({ berthID: 5 }),
    ],
    ['/berths/5', () => berthApi.endpoints.get.initiate({ id: 5 })],
  ])('an answer of the wrong shape on %s fails with the API error shape', async (path, action) => {
    // The reply is valid JSON, but an array where these endpoints expect an object. The query must
    // turn that into an error and leave no half-read data behind.
    mockEndpoint('get', path, { body: ['unexpected'] });
    const store = await signedInStore(local);
    const result = await query(store, action());
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ message: INVALID_RESPONSE_MESSAGE });
  });
});

/** The profile, my berths, the pending-bookings list of the profile menu and the explore search. */
const cacheLists = async (store: AppStore) => {
  const own = berthApiConfig.defaultOwnParams;
  // Same arguments as the own list plus a filter, a page size and a sort order, so it is a
  // separate cache entry that still counts as a list of own berths.
  const pending = {
    ...own,
    perPage: 2,
    hasPendingBookings: true,
    orderBy: 'pending_bookings_count',
  };
  const explore = berthApiConfig.defaultParams;
  await query(store, profileApi.endpoints.get.initiate({}));
  await Promise.all([
    query(store, berthApi.endpoints.search.initiate(own)),
    query(store, berthApi.endpoints.search.initiate(pending)),
    query(store, berthApi.endpoints.search.initiate(explore)),
  ]);
  // Hands back the argument objects because they are the keys under which cached() finds the three
  // lists again.
  return { own, pending, explore };
};

/**
 * The profile is fetched with an empty object, so it must be selected with one as well. Other
 * arguments would point at a different entry.
 */
const profileOf = (store: AppStore) => profileApi.endpoints.get.select({})(store.getState()).data;

describe('creating a berth', () => {
  it("puts it first in every own-berth list, fetched with that list's arguments; other lists and totals stay", async () => {
    const store = await signedInStore(local);
    const { own, pending, explore } = await cacheLists(store);
    // Cached state is never changed in place, so these references keep showing the lists as they
    // were before the create.
    const before = {
      own: cached(store, 'search', own),
      pending: cached(store, 'search', pending),
      explore: cached(store, 'search', explore),
      count: profileOf(store)?.berthsCount,
    };
    await log.settle();
    // The position in the log from which new requests are counted. The settle before it keeps late
    // requests of the setup out of that count.
    const asked = log.all().length;

    const created = await run<Berth>(
      store,
      berthApi.endpoints.create.initiate({ name: 'New berth', status: BerthStatus.DRAFT }),
    );

    // The new berth is fetched and put into each list after the create has already resolved, so
    // both lists have to be waited for, each on its own.
    await waitFor(() => expect(ids(cached(store, 'search', own))?.[0]).toBe(created.id));
    await waitFor(() => expect(ids(cached(store, 'search', pending))?.[0]).toBe(created.id));
    // Everything after the first item equals the old page, so nothing is dropped from the end to
    // make room. The list is one longer than before while its total stays the same.
    expect(cached(store, 'search', own).data.slice(1)).toEqual(before.own.data);
    expect(cached(store, 'search', own).pagination.total).toBe(before.own.pagination.total);
    expect(cached(store, 'search', pending).pagination.total).toBe(before.pending.pagination.total);
    // Identity and not mere equality: the explore search must not be written to at all.
    expect(cached(store, 'search', explore)).toBe(before.explore);
    expect(profileOf(store)?.berthsCount).toBe((before.count ?? 0) + 1);
    // One fetch of the new berth per own list, with its relations and counts; no list refetch.
    await log.settle();
    const fetches = log
      .all()
      .slice(asked)
      .filter((request) => request.path === `/berths/${created.id}`);
    // One fetch for the own list and one for the pending list. The explore search adds none, so a
    // third request would mean that a foreign list was touched.
    expect(fetches).toHaveLength(2);
    expect(fetches[0].query).toMatchObject({ 'with_count[]': 'pending_bookings' });
    expect(
      log
        .all()
        .slice(asked)
        .filter((request) => request.path === '/berths' && request.method === 'GET'),
    ).toEqual([]);
  });

  it('keeps one copy in a list that already holds it', async () => {
    const store = await signedInStore(local);
    const { own } = await cacheLists(store);
    // The list is fetched again while the create is on its way and already has the new berth.
    const nextID =
      Math.max(
        ...db()
          .table('berths')
          .all()
          .map((berth) => berth.id),
      ) + 1;
    const created = run<Berth>(store, berthApi.endpoints.create.initiate({ name: 'Twice' }));
    await created;
    // Without forceRefetch the cached page would be returned and the server's copy of the new
    // berth would never meet the one that is put in locally.
    await query(store, berthApi.endpoints.search.initiate(own, { forceRefetch: true }));
    await waitFor(() =>
      expect(ids(cached(store, 'search', own))?.filter((id) => id === nextID)).toHaveLength(1),
    );
  });

  it('leaves an absent count absent, and an uncached profile alone', async () => {
    const store = await signedInStore(local);
    // The profile load that belongs to signing in has to finish first. An answer arriving after
    // the reset would fill the cache again and break the check below.
    await waitFor(() => expect(profileOf(store)).toBeDefined());
    store.dispatch(profileApi.util.resetApiState());
    await run(store, berthApi.endpoints.create.initiate({ name: 'Alone' }));
    expect(profileOf(store)).toBeUndefined();

    await query(store, profileApi.endpoints.get.initiate({}));
    // Writes the absent count straight into the cached profile. Adding one to undefined would give
    // NaN, which the final check would catch, so the count has to be left alone when there is
    // none.
    store.dispatch(
      profileApi.util.updateQueryData('get', {}, (draft) => {
        if (draft) draft.berthsCount = undefined;
      }) as never,
    );
    await run(store, berthApi.endpoints.create.initiate({ name: 'Second' }));
    expect(profileOf(store)?.berthsCount).toBeUndefined();
  });

  it('changes nothing when the create fails, and stops at a failing fetch', async () => {
    const store = await signedInStore(local);
    const { own, pending } = await cacheLists(store);
    const before = [
      cached(store, 'search', own),
      cached(store, 'search', pending),
      profileOf(store)?.berthsCount,
    ];
    // A berth without any fields is refused, and the error carries the status as the string '422'.
    // The snapshot must still match afterwards, the profile count included.
    await expect(run(store, berthApi.endpoints.create.initiate({}))).rejects.toMatchObject({
      code: '422',
    });
    expect([
      cached(store, 'search', own),
      cached(store, 'search', pending),
      profileOf(store)?.berthsCount,
    ]).toEqual(before);

    // Only the follow-up fetch fails here. The create itself still resolves, and both lists must
    // remain the very same objects as before.
    mockEndpoint('get', '/berths/:id', { status: 500, body: { message: 'down' } });
    await run(store, berthApi.endpoints.create.initiate({ name: 'Unfetched' }));
    expect(cached(store, 'search', own)).toBe(before[0]);
    expect(cached(store, 'search', pending)).toBe(before[1]);
  });
});

describe('deleting a berth', () => {
  it('takes it out of the lists and lowers the count once the server confirms', async () => {
    const store = await signedInStore(local);
    const { own } = await cacheLists(store);
    // Picks a listed berth with no upcoming or active booking, because this test needs a delete
    // that the local API accepts.
    const target = ids(cached(store, 'search', own))!.find(
      (id) =>
        !db()
          .table('bookings')
          .find((b) => b.berth_id === id && ['upcoming', 'active'].includes(String(b.status))),
    )!;
    const count = profileOf(store)!.berthsCount!;
    const total = cached(store, 'search', own).pagination.total;
    await run(store, berthApi.endpoints.delete.initiate(target));
    // Checked without waiting: by the time the delete resolves, the list has already lost the
    // berth. The profile count may follow a little later, so it is waited for.
    expect(ids(cached(store, 'search', own))).not.toContain(target);
    // A delete lowers the total of the list, while a create leaves the total as it was.
    expect(cached(store, 'search', own).pagination.total).toBe(total - 1);
    await waitFor(() => expect(profileOf(store)?.berthsCount).toBe(count - 1));
  });

  it('changes no cached data when the delete fails', async () => {
    const store = await signedInStore(local);
    const { own } = await cacheLists(store);
    const list = cached(store, 'search', own);
    const count = profileOf(store)?.berthsCount;
    mockEndpoint('delete', '/berths/:id', { status: 500, body: { message: 'down' } });
    await expect(
      run(store, berthApi.endpoints.delete.initiate(list.data[0].id)),
    ).rejects.toMatchObject({ code: '500' });
    // Gives any late cache update time to run. Checked right after the rejection, a wrong change
    // that arrives a moment later would go unseen.
    await settleUpkeep();
    expect(cached(store, 'search', own)).toBe(list);
    expect(profileOf(store)?.berthsCount).toBe(count);
  });
});

describe('moderation', () => {
  it.each([
    {
      name: 'enable',
      status: 'approved',
      enabled: false,
      action: berthApi.endpoints.enable,
      shows: { isEnabled: true },
    },
    {
      name: 'disable',
      status: 'approved',
      enabled: true,
      action: berthApi.endpoints.disable,
      shows: { isEnabled: false },
    },
    {
      name: 'submitForReview',
      status: 'draft',
      enabled: false,
      action: berthApi.endpoints.submitForReview,
      shows: { status: BerthStatus.UNDER_REVIEW },
    },
  ])(
    '$name shows in every cached copy once accepted, then fetches the berth again',
    async ({ status, enabled, action, shows }) => {
      const id = berthsWhere((b) => b.owner_id === demoID() && b.status === status)[0];
      // Sets the opposite of what the action should produce, for example false before enable.
      // Otherwise a berth already in the wanted state would pass without any change. It must
      // happen before the lists are loaded, so that they hold the starting state.
      db().table('berths').update(id, { is_enabled: enabled });
      const store = await signedInStore(local);
      const { own } = await cacheLists(store);
      // The berth page is cached under its id together with the default parameters, and the same
      // object is needed later to read that entry.
      const page = { id, ...berthApiConfig.defaultGetParams };
      await query(store, berthApi.endpoints.get.initiate(page));
      await log.settle();
      const asked = log.all().length;
      await run(store, action.initiate(id));
      // Read directly after the call resolves, so the change must already be written into the page
      // and the list, whatever the fetches counted below bring.
      expect(cached(store, 'get', page)).toMatchObject(shows);
      expect(
        cached(store, 'search', own).data.find((berth: Berth) => berth.id === id),
      ).toMatchObject(shows);
      // The fetches start on their own after the call, so the count is retried until it is
      // reached. Two is a lower bound, and further fetches of the berth do no harm.
      await waitFor(async () => {
        await log.settle();
        expect(
          log
            .all()
            .slice(asked)
            .filter((request) => request.path === `/berths/${id}` && request.method === 'GET')
            .length,
        ).toBeGreaterThanOrEqual(2);
      });
    },
  );

  it('a refused call changes nothing', async () => {
    // A draft cannot be enabled, so the local API itself answers 422 here and no mock is needed.
    const id = berthsWhere((b) => b.owner_id === demoID() && b.status === 'draft')[0];
    const store = await signedInStore(local);
    const { own } = await cacheLists(store);
    const list = cached(store, 'search', own);
    await expect(run(store, berthApi.endpoints.enable.initiate(id))).rejects.toMatchObject({
      code: '422',
    });
    expect(cached(store, 'search', own)).toBe(list);
  });
});

describe('favourites', () => {
  const favorites = berthApiConfig.defaultFavoritesParams;
  // A second favourites list with a filter on top. It has its own cache entry, which lets the
  // tests tell apart a list that holds a berth from one that does not.
  const filtered = { ...favorites, isAvailableForDailyBookings: true };

  // The wishlist holds exactly these berths: the seeded favourites go first.
  const withFavorites = async (...berthIDs: number[]) => {
    for (const seeded of db()
      .table('favorite_berths')
      .where((row) => row.user_id === demoID())) {
      db().table('favorite_berths').delete(seeded.id);
    }
    for (const berthID of berthIDs) {
      // Each berth gets its own day, the first 2026-12-01 and the second 2026-12-02, so that
      // sorting by the date of adding is definite. The pattern holds for up to nine berths, since
      // the day has a single digit after the zero.
      db()
        .table('favorite_berths')
        .insert({
          user_id: demoID(),
          berth_id: berthID,
          created_at: `2026-12-0${berthIDs.indexOf(berthID) + 1}T00:00:00Z`,
        });
    }
    // The store comes after the table changes, so all three lists are loaded from the prepared
    // wishlist. Their queries stay subscribed, which is why an invalidation fetches them again.
    const store = await signedInStore(local);
    await query(store, berthApi.endpoints.searchFavorites.initiate(favorites));
    await query(store, berthApi.endpoints.searchFavorites.initiate(filtered));
    await query(store, berthApi.endpoints.search.initiate(berthApiConfig.defaultParams));
    return store;
  };

  it('adding flips every copy at once and fetches every favourites list again', async () => {
    const [first, second] = othersApproved();
    const store = await withFavorites(first);
    await log.settle();
    const asked = log.all().length;
    // Deliberately not awaited: the flag is checked while the request is still on its way, so it
    // can only come from the optimistic update.
    const added = run(store, berthApi.endpoints.addToFavorite.initiate(second));
    const copy = () =>
      cached(store, 'search', berthApiConfig.defaultParams).data.find(
        (b: Berth) => b.id === second,
      );
    expect(copy()?.isFavorite).toBe(true);
    await added;
    // The berth reaches the wishlist through the new fetch, so it appears some time after the add
    // has resolved.
    await waitFor(() => expect(ids(cached(store, 'searchFavorites', favorites))).toContain(second));
    await log.settle();
    // Two requests, one for each cached favourites list. The explore search has no only_favorites
    // parameter and is not counted.
    expect(
      log
        .all()
        .slice(asked)
        .filter((r) => r.path === '/berths' && r.query.only_favorites === '1').length,
    ).toBe(2);
  });

  it('a failed add takes the flip back and still fetches the favourites again', async () => {
    const [first, second] = othersApproved();
    const store = await withFavorites(first);
    mockEndpoint('post', '/berths/:id/add-to-favorites', {
      status: 500,
      body: { message: 'down' },
    });
    await log.settle();
    const asked = log.all().length;
    await expect(
      run(store, berthApi.endpoints.addToFavorite.initiate(second)),
    ).rejects.toBeDefined();
    const copy = cached(store, 'search', berthApiConfig.defaultParams).data.find(
      (b: Berth) => b.id === second,
    );
    // The flag must be back at false itself, not merely absent, once the rejected add has settled.
    expect(copy?.isFavorite).toBe(false);
    await waitFor(async () => {
      await log.settle();
      expect(
        log
          .all()
          .slice(asked)
          .filter((r) => r.query.only_favorites === '1').length,
      ).toBe(2);
    });
  });

  it('removing takes the berth out of each list that holds it, lowers its total, without a refetch', async () => {
    const [first, second] = othersApproved();
    // With a daily price of 0 the second berth is not available for daily bookings. It then sits
    // in the plain favourites list but not in the filtered one, as the check after the setup
    // confirms.
    db()
      .table('berth_prices')
      .where((p) => p.berth_id === second)
      .forEach((p) => db().table('berth_prices').update(p.id, { cost_per_day: 0 }));
    const store = await withFavorites(first, second);
    expect(ids(cached(store, 'searchFavorites', filtered))).not.toContain(second);
    const totals = [
      cached(store, 'searchFavorites', favorites).pagination.total,
      cached(store, 'searchFavorites', filtered).pagination.total,
    ];
    await log.settle();
    const asked = log.all().length;
    await run(store, berthApi.endpoints.removeFromFavorite.initiate(second));
    expect(ids(cached(store, 'searchFavorites', favorites))).toEqual([first]);
    // With two berths in the wishlist the plain total goes from 2 to 1. The filtered list never
    // held the berth, so its total must not move.
    expect(cached(store, 'searchFavorites', favorites).pagination.total).toBe(totals[0] - 1);
    expect(cached(store, 'searchFavorites', filtered).pagination.total).toBe(totals[1]);
    expect(
      cached(store, 'search', berthApiConfig.defaultParams).data.find((b: Berth) => b.id === second)
        ?.isFavorite,
    ).toBe(false);
    await log.settle();
    // The local change is all there is: no GET of any kind may follow, neither for the lists nor
    // for the berth.
    expect(
      log
        .all()
        .slice(asked)
        .filter((r) => r.method === 'GET'),
    ).toEqual([]);
  });

  it('a failed removal puts the berth back with its total and its flag', async () => {
    const [first, second] = othersApproved();
    const store = await withFavorites(first, second);
    const before = [
      cached(store, 'searchFavorites', favorites),
      cached(store, 'searchFavorites', filtered),
    ];
    mockEndpoint('post', '/berths/:id/remove-from-favorites', {
      status: 500,
      body: { message: 'down' },
    });
    // Started without awaiting, so the next line sees the list with the berth already gone and
    // before the failure arrives.
    const removal = run(store, berthApi.endpoints.removeFromFavorite.initiate(first));
    expect(ids(cached(store, 'searchFavorites', favorites))).not.toContain(first);
    await expect(removal).rejects.toBeDefined();
    // Equality and not identity, because undoing the change may build new objects. Contents, order
    // and total have to be as before.
    expect(cached(store, 'searchFavorites', favorites)).toEqual(before[0]);
    expect(cached(store, 'searchFavorites', filtered)).toEqual(before[1]);
    expect(
      cached(store, 'searchFavorites', favorites).data.find((b: Berth) => b.id === first)
        ?.isFavorite,
    ).toBe(true);
  });

  it('clearing resets the whole slice, so open screens fetch again', async () => {
    const [first] = othersApproved();
    const store = await withFavorites(first);
    // A mounted hook stands for an open screen. After the reset it is the one that subscribes
    // again, whereas the queries dispatched during setup do not come back by themselves.
    const screen = renderHook(() => berthApi.useSearchQuery(berthApiConfig.defaultParams), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    await log.settle();
    const asked = log.all().length;
    // The reset makes the mounted hook render again, so the call runs inside act.
    await act(() => run(store, berthApi.endpoints.clearFavorites.initiate()));
    expect(cached(store, 'searchFavorites', favorites)).toBeUndefined();
    await waitFor(async () => {
      await log.settle();
      // Exactly one list request: the explore search of the mounted hook. The two favourites lists
      // were dropped and nobody has them open.
      expect(
        log
          .all()
          .slice(asked)
          .filter((r) => r.method === 'GET' && r.path === '/berths'),
      ).toHaveLength(1);
    });
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    expect(
      db()
        .table('favorite_berths')
        .where((row) => row.user_id === demoID()),
    ).toEqual([]);
    screen.unmount();
  });

  it('two searches with the same wire form share one entry; a failed one carries the bare type', async () => {
    const store = await signedInStore(local);
    await log.settle();
    const asked = log.all().length;
    // An undefined page puts nothing on the wire, so both calls come to the same key. The second
    // is answered from the cache, which is why one request is expected.
    await query(store, berthApi.endpoints.searchFavorites.initiate({ all: true, page: undefined }));
    await query(store, berthApi.endpoints.searchFavorites.initiate({ all: true }));
    await log.settle();
    expect(
      log
        .all()
        .slice(asked)
        .filter((r) => r.path === '/berths'),
    ).toHaveLength(1);

    mockEndpoint('get', '/berths', { status: 500, body: { message: 'down' } });
    const failed = await query(store, berthApi.endpoints.searchFavorites.initiate({ perPage: 3 }));
    expect(failed.error).toBeDefined();
    // Asks which entries an invalidation of the bare berth type would reach. A failed search has
    // no berths whose ids could serve as tags, so it must carry the type itself, or later changes
    // would never make it try again.
    expect(berthApi.util.selectInvalidatedBy(store.getState(), ['berth'])).toContainEqual(
      expect.objectContaining({ endpointName: 'searchFavorites', originalArgs: { perPage: 3 } }),
    );
  });
});

describe('updating a berth', () => {
  it('fetches the saved berth again, and every berth query after a failure', async () => {
    const store = await signedInStore(local);
    const { own, explore } = await cacheLists(store);
    const id = ownApproved();
    const page = { id, ...berthApiConfig.defaultGetParams };
    // The promises are kept because they carry the unsubscribe handles. Only entries with a
    // subscriber are fetched again after an invalidation, so these must stay subscribed until the
    // last check.
    const subscriptions = [
      query(store, berthApi.endpoints.get.initiate(page)),
      query(store, berthApi.endpoints.search.initiate(own)),
      query(store, berthApi.endpoints.search.initiate(explore)),
    ];
    await Promise.all(subscriptions);
    await log.settle();
    let asked = log.all().length;
    await run(store, berthApi.endpoints.update.initiate({ id, name: 'Renamed' }));
    await waitFor(() => expect(cached(store, 'get', page)?.name).toBe('Renamed'));
    await log.settle();
    // After a successful update the new name arrives by fetching the berth itself, and none of the
    // lists is asked for again.
    expect(
      log
        .all()
        .slice(asked)
        .filter((r) => r.method === 'GET' && r.path === '/berths'),
    ).toEqual([]);

    // Counting starts afresh here, so the requests of the successful update are not mixed with
    // those that follow the failure.
    asked = log.all().length;
    mockEndpoint('put', '/berths/:id', { status: 500, body: { message: 'down' } });
    await expect(
      run(store, berthApi.endpoints.update.initiate({ id, name: 'Lost' })),
    ).rejects.toBeDefined();
    await waitFor(async () => {
      await log.settle();
      const again = log
        .all()
        .slice(asked)
        .filter((r) => r.method === 'GET');
      // Three list requests: own, pending and explore. The pending list is still subscribed from
      // cacheLists, and the own and explore lists have two subscribers each but are fetched once
      // per entry.
      expect(again.filter((r) => r.path === '/berths')).toHaveLength(3);
      expect(again.filter((r) => r.path === `/berths/${id}`)).toHaveLength(1);
    });
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
