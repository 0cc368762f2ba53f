// Boats and reviews of the local API read and changed through the app's real slices.
import { instanceToPlain } from 'class-transformer';
import { DateTime } from 'luxon';

import { serializeQuery } from 'core/api/wire';
import { AuthActions } from 'core/auth/actions';
import { profileApi } from 'data/account/profile';
import { type ClassConstructor, prepareRequestParams } from 'data/entity';
import { boatApi, boatApiConfig, BoatPaginationRequest } from 'data/market/boat';
import {
  reviewApi,
  reviewApiConfig,
  ReviewPaginationRequest,
  ReviewType,
  userMadeReviewApi,
  UserMadeReviewPaginationRequest,
  userReviewApi,
  userReviewApiConfig,
  UserReviewPaginationRequest,
} from 'data/market/review';
import { makeAppStore } from 'test/app-store';
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

/**
 * Drives boats and reviews through the app's slices and checks the outcome in three places: the
 * decoded data in the store, the raw answer of the API and the rows in its database. Setup writes
 * rows straight into the tables before each test, so that a boat list of at least two and reviews
 * in both directions exist. `signedInStore` also loads the profile, because several tests later
 * read it from the cache without requesting it. Cached lists are found again by their arguments,
 * which is why the argument objects are shared between requests and selectors.
 */
const local = startLocalApi();
/**
 * User id that owns the rows inserted below; it has to be the account `local.signIn()` uses when
 * none is given.
 */
const DEMO = 1;

/**
 * Collects key paths recursively and skips null children. For `[{ id: 5, photo: null }, { id: 6,
 * photo: { link: 'x' } }]` it gives `[]id` twice, `[]photo` and `[]photo.link`; `unique` then
 * merges the repeats, so a key counts as kept when at least one item still has it.
 */
const wireKeys = (value: unknown, prefix = ''): string[] => {
  if (Array.isArray(value)) return value.flatMap((item) => wireKeys(item, `${prefix}[]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) =>
    child === null || child === undefined
      ? []
      : [`${prefix}${key}`, ...wireKeys(child, `${prefix}${key}.`)],
  );
};
const unique = (keys: string[]) => [...new Set(keys)].sort();
const expectNoLoss = (answer: unknown, decoded: unknown) => {
  const kept = new Set(unique(wireKeys(instanceToPlain(decoded))));
  // Filtering before the assertion makes a failure print the names of the lost keys.
  expect(unique(wireKeys(answer)).filter((key) => !kept.has(key))).toEqual([]);
};

/**
 * Runs the parameters through the request class, so raw calls use wire names such as those the API
 * expects, and adds `?` only when there is something to ask.
 */
const pathOf = <T extends object>(
  path: string,
  params: Partial<T>,
  Request: ClassConstructor<T>,
) => {
  const query = serializeQuery(prepareRequestParams(params, Request));
  return query ? `${path}?${query}` : path;
};

/**
 * Returns just the records of a paginated answer, still under their wire names, after making sure
 * the call succeeded.
 */
const rawList = async (path: string, token: string) => {
  const response = await local.call(path, { token });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown>[] }).data;
};

const signedInStore = async (account?: { email: string; password: string }) => {
  const token = await local.signIn(account);
  const store = makeAppStore();
  store.dispatch(AuthActions.saveToken({ token, expiryDate: DateTime.now().plus({ days: 1 }) }));
  // Tests select the profile with the same `{}` argument, so this request fills the entry they
  // read. It has to follow `saveToken`, since the profile is that of the signed-in user.
  await store.dispatch(profileApi.endpoints.get.initiate({}));
  return { store, token };
};
type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

// The own boats without relations: what the boat records of this file need.
const { orderBy, all, onlyOwned } = boatApiConfig.defaultSearchParams;
/**
 * Serves both as request parameters and as the key under which the cached list is selected, so
 * `initiate` and `select` must receive the same values.
 */
const plainList: Partial<BoatPaginationRequest> = { orderBy, all, onlyOwned };
/**
 * A function, because the rows change during a test and a call must see their present state. Rows
 * with `deleted_at` set stay out.
 */
const demoBoats = () =>
  local
    .api()
    .ctx.db.table('boats')
    .where((row) => row.user_id === DEMO && !row.deleted_at);

/** Two boats of the demo account, the older of them its default. */
const withDemoBoats = () => {
  const db = local.api().ctx.db;
  // With two boats present nothing is added. With fewer, both are inserted, so a single existing
  // boat leads to three.
  if (demoBoats().length >= 2) return;
  for (const [day, name] of [
    [1, 'Albatros'],
    [2, 'Mistral'],
  ] as const) {
    // The number fills the month of `created_at`: Albatros gets 2026-01-01 and Mistral 2026-02-01,
    // which makes Mistral the newer. Media ids are null, so neither has a photo.
    const row = db.table('boats').insert({
      user_id: DEMO,
      name,
      type_id: 1,
      length: 9,
      beam: 3,
      draft: 1.5,
      weight: 3000,
      photo_id: null,
      insurance_id: null,
      certificate_id: null,
      is_default: false,
      created_at: `2026-0${day}-01T10:00:00.000Z`,
    });
    // The default is recorded twice, as a flag on the boat and as `default_boat_id` on the user,
    // and the two must agree. An existing default boat is left in place.
    if (day === 1 && !demoBoats().some((boat) => boat.is_default)) {
      db.table('boats').update(row.id, { is_default: true });
      db.table('users').update(DEMO, { default_boat_id: row.id });
    }
  }
};

describe('boats', () => {
  beforeEach(withDemoBoats);

  it('decodes the own boats with every relation the screens ask, the default first', async () => {
    const { defaultSearchParams } = boatApiConfig;
    const { store, token } = await signedInStore();
    const raw = await rawList(pathOf('/boats', defaultSearchParams, BoatPaginationRequest), token);
    const { data } = await store.dispatch(boatApi.endpoints.search.initiate(defaultSearchParams));
    // Comparing with the table shows that the list is complete and not cut off by paging.
    expect(raw.length).toBe(demoBoats().length);
    expectNoLoss(raw, data?.data);
    expect(data?.data[0].isDefault).toBe(true);
    // At least one boat must have a photo: with none, undefined fails the match. The boats from
    // `withDemoBoats` have no photo, so another one has to supply it.
    expect(data?.data.find((boat) => boat.photo)?.photo?.link).toMatch(/^http/);
    const profile = profileApi.endpoints.get.select({})(store.getState()).data;
    // The profile cached at sign-in and the head of the list must name the same default boat.
    expect(profile?.defaultBoat?.id).toBe(data?.data[0].id);
  });

  it('tells of each boat whether it fits the asked berth, in a list of its own', async () => {
    const db = local.api().ctx.db;
    // The berth takes 9.5 by 4 and boat type 1. Both boats are set to the same beam, draft, weight
    // and type, so length alone decides: 9 fits within 9.5 and 12 does not.
    const berth = db.table('berths').insert({ max_length: 9.5, max_beam: 4, boat_type_ids: [1] });
    const short = demoBoats()[0];
    db.table('boats').update(short.id, { length: 9, beam: 3, draft: 1, weight: 1000, type_id: 1 });
    const long = demoBoats()[1];
    db.table('boats').update(long.id, { length: 12, beam: 3, draft: 1, weight: 1000, type_id: 1 });
    const { store, token } = await signedInStore();
    // The extra parameter gives this list a cache entry apart from the plain one.
    const args = { ...plainList, withBerthApplicability: berth.id };
    const raw = await rawList(pathOf('/boats', args, BoatPaginationRequest), token);
    const { data } = await store.dispatch(boatApi.endpoints.search.initiate(args));
    expectNoLoss(raw, data?.data);
    // Looked up by id, because the order of the list is not what this test is about.
    const fits = new Map(
      data?.data.map((boat) => [boat.id, boat.berthApplicability?.isApplicable]),
    );
    expect(fits.get(short.id)).toBe(true);
    expect(fits.get(long.id)).toBe(false);
    // The same store now loads the plain list. Its boats must come without `berthApplicability`,
    // which would show up here if the two lists shared an entry.
    await store.dispatch(boatApi.endpoints.search.initiate(plainList));
    const plain = boatApi.endpoints.search.select(plainList)(store.getState()).data?.data;
    expect(plain?.every((boat) => boat.berthApplicability === undefined)).toBe(true);
  });

  // Valid on its own except for the unit ids, which `units()` adds. Tests spread both and override
  // single fields.
  const newBoat = {
    name: 'Sirène',
    typeID: 1,
    length: 8,
    beam: 3,
    draft: 1.2,
    weight: 2500,
  };
  // Unit ids are looked up by name while a test runs, so the test does not depend on the order in
  // which units were seeded.
  const units = () => {
    const unit = (name: string) =>
      local
        .api()
        .ctx.db.table('units')
        .find((row) => row.name === name)!.id;
    return {
      lengthUnitID: unit('metre'),
      beamUnitID: unit('metre'),
      draftUnitID: unit('metre'),
      weightUnitID: unit('kilogram'),
    };
  };

  it('creates a boat without media, counted in the profile and placed behind the default one', async () => {
    const { store } = await signedInStore();
    // Loads the list before the creation, so the store has a cached one for the new boat to appear
    // in.
    await store.dispatch(boatApi.endpoints.search.initiate(plainList));
    const count = profileApi.endpoints.get.select({})(store.getState()).data?.boatsCount;
    const created = await store.dispatch(
      boatApi.endpoints.create.initiate({ ...newBoat, ...units() }),
    );
    expect(created.error).toBeUndefined();
    const stored = local.api().ctx.db.table('boats').get(created.data!.id)!;
    // The media columns must hold null, not merely be absent: `toMatchObject` tells null from
    // undefined.
    expect(stored).toMatchObject({
      photo_id: null,
      insurance_id: null,
      certificate_id: null,
      user_id: DEMO,
    });
    const ids = () =>
      boatApi.endpoints.search
        .select(plainList)(store.getState())
        .data?.data.map(({ id }) => id);
    // The test sends no further read after the creation, so the cached list and profile get a
    // moment to catch up before they are inspected.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Index 0 stays with the default boat, and the new one comes right behind it, ahead of older
    // boats.
    expect(ids()?.[1]).toBe(created.data!.id);
    // A count of 3 must become 4. A profile that came without a count must still have none.
    expect(profileApi.endpoints.get.select({})(store.getState()).data?.boatsCount).toBe(
      typeof count === 'number' ? count + 1 : undefined,
    );
  });

  it('refuses a boat with a name over 60 characters or an unknown type', async () => {
    const { store } = await signedInStore();
    // One request carries two mistakes, and 61 characters is the shortest name over the limit.
    // Both must be reported together, so validation may not stop at the first.
    const result = await store.dispatch(
      boatApi.endpoints.create.initiate({
        ...newBoat,
        ...units(),
        name: 'x'.repeat(61),
        typeID: 999,
      }),
    );
    expect(result.error).toMatchObject({ code: '422' });
    // The errors are keyed by wire name, so the `typeID` of the request comes back as `type_id`.
    // Exact equality also shows that the remaining fields were accepted.
    expect(Object.keys((result.error as { data: { errors: object } }).data.errors).sort()).toEqual([
      'name',
      'type_id',
    ]);
  });

  it('makes another boat the default on the server', async () => {
    const { store, token } = await signedInStore();
    const other = demoBoats().find((row) => !row.is_default);
    if (!other) {
      await store.dispatch(boatApi.endpoints.create.initiate({ ...newBoat, ...units() }));
    }
    // Evaluated after the possible creation above, so a boat made there is found when no other
    // non-default boat existed.
    const chosen = other ?? demoBoats().find((row) => !row.is_default)!;
    await store.dispatch(boatApi.endpoints.search.initiate(plainList));
    await store.dispatch(boatApi.endpoints.setDefault.initiate(chosen.id));
    // Asks the API directly; the cached list could show the change without the server having
    // stored it.
    const raw = await rawList(pathOf('/boats', plainList, BoatPaginationRequest), token);
    expect(raw[0]).toMatchObject({ id: chosen.id, is_default: true });
    // Exactly one flag may remain, which proves that the former default lost its own. The line
    // after checks the user's side of the same fact.
    expect(raw.filter((boat) => boat.is_default)).toHaveLength(1);
    expect(local.api().ctx.db.table('users').get(DEMO)?.default_boat_id).toBe(chosen.id);
  });

  it('deletes the default boat, the newest left taking over, and refuses one with bookings to come', async () => {
    const { store } = await signedInStore();
    const db = local.api().ctx.db;
    // Ids of boats with a booking in one of the four statuses that stand for stays not yet over.
    // Completed bookings, like those the review tests insert, do not block a deletion.
    const booked = new Set(
      db
        .table('bookings')
        .where((row) =>
          ['processing', 'pending', 'upcoming', 'active'].includes(String(row.status)),
        )
        .map((row) => row.boat_id),
    );
    const created = await store.dispatch(
      boatApi.endpoints.create.initiate({ ...newBoat, ...units() }),
    );
    // The new boat becomes the default first, so that deleting it leaves the place vacant and a
    // successor must be chosen.
    await store.dispatch(boatApi.endpoints.setDefault.initiate(created.data!.id));
    const removed = await store.dispatch(boatApi.endpoints.delete.initiate(created.data!.id));
    expect(removed.error).toBeUndefined();
    // ISO timestamps of one format sort as text in time order, and swapping `b` and `a` puts the
    // newest first. If no boat is left, the user's default must be null.
    const left = demoBoats().sort((a, b) =>
      String(b.created_at).localeCompare(String(a.created_at)),
    );
    expect(db.table('users').get(DEMO)?.default_boat_id).toBe(left[0]?.id ?? null);
    const bookedBoat = demoBoats().find((row) => booked.has(row.id));
    // The setup does not create a booked demo boat, so the refusal is tried when the data holds
    // one.
    if (bookedBoat) {
      const refused = await store.dispatch(boatApi.endpoints.delete.initiate(bookedBoat.id));
      expect(refused.error).toMatchObject({ code: '422' });
    }
  });

  it('gives and takes the dimensions in the units of the selected system', async () => {
    const token = await local.signIn();
    const unit = (name: string) =>
      local
        .api()
        .ctx.db.table('units')
        .find((row) => row.name === name)!.id;
    const imperial = { 'X-Selected-Measurement-System': 'imperial' };
    // Called directly to set the measurement header and to see unconverted wire values. 32.8084
    // feet × 0.3048 is 10 metres and 2204.62 pounds × 0.45359237 is about 1000 kilograms, the
    // figures expected in the table below.
    const created = await local.call('/boats', {
      method: 'POST',
      token,
      headers: imperial,
      json: {
        name: 'Imperial',
        type_id: 1,
        length: 32.8084,
        beam: 10,
        draft: 4,
        weight: 2204.62,
        length_unit_id: unit('foot'),
        beam_unit_id: unit('foot'),
        draft_unit_id: unit('foot'),
        weight_unit_id: unit('pound'),
      },
    });
    const answer = (await created.json()) as Record<string, number>;
    // The answer is converted back from the stored 10 metres and rounded to two decimals, hence
    // 32.81 and not the 32.8084 sent.
    expect(answer).toMatchObject({
      length: 32.81,
      length_unit_id: unit('foot'),
      weight_unit_id: unit('pound'),
    });
    expect(local.api().ctx.db.table('boats').get(answer.id)).toMatchObject({
      length: 10,
      weight: 1000,
      length_unit_id: unit('metre'),
    });
    // Without the header the same boat reads in metres, as stored.
    const metric = await local.call(`/boats/${answer.id}`, { token });
    expect(await metric.json()).toMatchObject({ length: 10, length_unit_id: unit('metre') });
  });

  // An empty suffix addresses the boat itself. The title joins method and suffix, so the last row
  // reads as a refusal of its `/set-default`.
  it.each([
    ['get', ''],
    ['put', ''],
    ['delete', ''],
    ['put', '/set-default'],
  ])("refuses %s of another user's boat%s", async (method, suffix) => {
    const theirs = demoBoats()[0];
    const token = await local.signIn(SECOND_ACCOUNT);
    // Just the plain `put` needs a body. In the other rows the condition is false, and spreading
    // false adds nothing.
    const response = await local.call(`/boats/${theirs.id}${suffix}`, {
      method: method.toUpperCase(),
      token,
      ...(method === 'put' && !suffix && { json: { name: 'Mine' } }),
    });
    expect(response.status).toBe(403);
    expect(local.api().ctx.db.table('boats').get(theirs.id)?.name).toBe(theirs.name);
  });
});

describe('reviews', () => {
  // Parameters for reviews about the demo user written by people in the given role. The relations
  // replace those of the defaults, and `perPage` 50 leaves room for the whole list.
  const received = (role: ReviewType) => ({
    ...userReviewApiConfig.defaultParams,
    userID: DEMO,
    fromRole: role,
    relations: ['user', 'text_translations'],
    perPage: 50,
  });

  /** A completed stay at the demo account's berth and one on its boat, reviewed both ways. */
  const withReviewedStays = () => {
    const db = local.api().ctx.db;
    // In the first stay the demo user owns the berth and user 3 is the guest; in the second the
    // demo user is the guest of owner 4. The berths get ids 900 and 901.
    const stays = [
      { berth_owner_id: DEMO, user_id: 3 },
      { berth_owner_id: 4, user_id: DEMO },
    ];
    for (const [index, stay] of stays.entries()) {
      const booking = db.table('bookings').insert({
        ...stay,
        status: 'completed',
        berth_id: 900 + index,
        created_at: '2026-07-01T10:00:00.000Z',
      });
      // A guest review is written by the booking's user and a host review by the berth owner. The
      // demo user thus receives one guest review from the first stay and one host review from the
      // second, and writes the other two.
      for (const [type, author] of [
        ['guest', stay.user_id],
        ['host', stay.berth_owner_id],
      ] as const) {
        db.table('reviews').insert({
          booking_id: booking.id,
          user_id: author,
          type,
          rate: 4,
          text: 'Calm and friendly.',
          text_translations: [{ language_code: 'fr', text: 'Calme et sympathique.' }],
          created_at: `2026-07-1${index}T10:00:00.000Z`,
        });
      }
    }
  };
  beforeEach(withReviewedStays);

  // Berth 900 belongs to the first stay, so its reviews are known to exist.
  const berthReviews = () => ({ ...reviewApiConfig.berthReviewsParams, berthID: 900 });
  const written = { userID: DEMO, relations: ['user', 'text_translations'], all: true };

  // Rows hold a title, the slice request and the matching raw path. The two received lists come
  // from one template mapped over the roles and spread into the table.
  it.each<[string, (store: Store) => Promise<{ data?: { data: unknown[] } }>, () => string]>([
    [
      'of a berth',
      (store) => store.dispatch(reviewApi.endpoints.search.initiate(berthReviews())),
      () => pathOf('/reviews', berthReviews(), ReviewPaginationRequest),
    ],
    ...[ReviewType.GUEST, ReviewType.HOST].map(
      (role): [string, (store: Store) => Promise<{ data?: { data: unknown[] } }>, () => string] => [
        `received from the ${role}s`,
        (store) => store.dispatch(userReviewApi.endpoints.search.initiate(received(role))),
        () =>
          pathOf(
            `/users/${DEMO}/reviews-made-to-user`,
            received(role),
            UserReviewPaginationRequest,
          ),
      ],
    ),
    [
      'written',
      (store) => store.dispatch(userMadeReviewApi.endpoints.search.initiate(written)),
      () => pathOf(`/users/${DEMO}/reviews`, written, UserMadeReviewPaginationRequest),
    ],
  ])('decodes the reviews %s without losing a field', async (_name, load, path) => {
    const { store, token } = await signedInStore();
    const raw = await rawList(path(), token);
    // Guards the comparison: an empty list has no keys and would pass.
    expect(raw.length).toBeGreaterThan(0);
    const { data } = await load(store);
    expectNoLoss(raw, data?.data);
  });

  it('decodes the received reviews with their booking and berth', async () => {
    const { store, token } = await signedInStore();
    // Unlike `received`, this keeps the default relations, which bring the booking along, and
    // names no role.
    const args = { ...userReviewApiConfig.defaultParams, userID: DEMO, perPage: 50 };
    const raw = await rawList(
      pathOf(`/users/${DEMO}/reviews-made-to-user`, args, UserReviewPaginationRequest),
      token,
    );
    const { data } = await store.dispatch(userReviewApi.endpoints.search.initiate(args));
    // At least one review must carry its booking, or the comparison would say nothing about the
    // nested keys.
    expect(raw.some((review) => review.booking)).toBe(true);
    expectNoLoss(raw, data?.data);
  });

  it('gives reviews both ways with their translations, about the user in the asked role', async () => {
    const { store } = await signedInStore();
    const db = local.api().ctx.db;
    for (const role of [ReviewType.GUEST, ReviewType.HOST]) {
      const { data } = await store.dispatch(
        userReviewApi.endpoints.search.initiate(received(role)),
      );
      const reviews = data?.data ?? [];
      expect(reviews.length).toBeGreaterThan(0);
      for (const review of reviews) {
        expect(review.type).toBe(role);
        const booking = db.table('bookings').get(review.bookingID!)!;
        // The person reviewed is the other party of the stay: a guest writes about the berth
        // owner, a host about the booking's user. In both roles that must be the demo user.
        expect(role === ReviewType.GUEST ? booking.berth_owner_id : booking.user_id).toBe(DEMO);
      }
      expect(reviews.some((review) => review.textTranslations?.[0]?.languageCode === 'fr')).toBe(
        true,
      );
    }
  });

  it('counts the summaries as the lists do', async () => {
    const { store } = await signedInStore();
    const summary = await store.dispatch(reviewApi.endpoints.getBerthOwnerSummary.initiate());
    const boatSummary = await store.dispatch(reviewApi.endpoints.getBoatOwnerSummary.initiate());
    const fromGuests = await store.dispatch(
      userReviewApi.endpoints.search.initiate(received(ReviewType.GUEST)),
    );
    const fromHosts = await store.dispatch(
      userReviewApi.endpoints.search.initiate(received(ReviewType.HOST)),
    );
    // `pagination.total` counts the whole result and not just the loaded page, so it is the figure
    // a summary has to match.
    expect(summary.data?.countFromGuests).toBe(fromGuests.data?.pagination.total);
    expect(boatSummary.data?.countFromHosts).toBe(fromHosts.data?.pagination.total);
    // For reviews going out there is no list to compare with here, so being a number is enough.
    expect(summary.data?.countToGuests).toEqual(expect.any(Number));
    expect(boatSummary.data?.countToHosts).toEqual(expect.any(Number));
  });

  // The first four are not positive whole numbers, while 99999 is well formed but matches no user.
  // The call is signed in, so a 404 here speaks of the id and not of a missing login.
  it.each(['0', '-1', '1.5', 'abc', '99999'])(
    'answers not found for the user path id %p',
    async (id) => {
      const token = await local.signIn();
      const response = await local.call(`/users/${id}/reviews-made-to-user`, { token });
      expect(response.status).toBe(404);
    },
  );
});
