/*
 * Runs the berth search through the app's own store and API slice against a seeded local server,
 * then compares the decoded berths with the rows in its database. Filters are mostly built from a
 * sample row, so they suit whatever the seed produced. The later cases cover booked stays,
 * ordering with price limits, paging and favourites. Where a test writes to the database directly,
 * the store does not hear of it and has to fetch again.
 */
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { Berth, berthApi, type BerthFilter, BerthMeta } from 'data/market/berth';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';

import type { Row } from '../../db/database';

const local = startLocalApi({ berthCount: 60 });
/**
 * Read through the context on every use, since the server replaces `db` when it is reset to the
 * seed.
 */
const db = () => local.api().ctx.db;
const berthRow = (berth: Berth) => db().table('berths').get(berth.id)!;
/**
 * Prices are rows of their own, one looked up per berth and currency, so the currency asked for in
 * a filter must also be used to check it.
 */
const priceIn = (berth: Berth, currencyID: number) =>
  db()
    .table('berth_prices')
    .find((price) => price.berth_id === berth.id && price.currency_id === currencyID)!;
const unitID = (name: string) =>
  db()
    .table('units')
    .find((unit) => unit.name === name)!.id;

/**
 * Throws on a failed request, so that a refusal shows its error instead of reading as missing
 * data.
 */
const search = async (store: AppStore, filter: BerthFilter) => {
  const result = await store.dispatch(berthApi.endpoints.search.initiate(filter));
  if (result.error) throw new Error(JSON.stringify(result.error));
  return result.data!;
};

/**
 * The first approved and enabled berth. Its values feed the filters below, which gives each of
 * those searches at least one likely match.
 */
const sample = () =>
  db()
    .table('berths')
    .find((row) => row.status === 'approved' && row.is_enabled === true)!;

describe('the berth search of the local API', () => {
  // `filter` is a function because this table is built while the tests are being collected; the
  // database is read when the case runs. `holds` gets both the decoded berth and its stored row,
  // for columns easier to check in the raw.
  it.each<{ name: string; filter: () => BerthFilter; holds: (berth: Berth, row: Row) => boolean }>([
    {
      name: 'the map area',
      filter: () => {
        const { latitude, longitude } = sample() as unknown as {
          latitude: number;
          longitude: number;
        };
        return {
          latitudeLeftBottom: latitude - 0.5,
          latitudeRightTop: latitude + 0.5,
          longitudeLeftBottom: longitude - 0.5,
          longitudeRightTop: longitude + 0.5,
        };
      },
      holds: (berth) => Math.abs(berth.latitude! - (sample().latitude as number)) <= 0.5,
    },
    {
      name: 'the types and amenities',
      filter: () => ({
        typeIDs: [sample().type_id as number],
        berthAmenitiesIDs: [(sample().berth_amenity_ids as number[])[0]],
      }),
      holds: (_berth, row) =>
        row.type_id === sample().type_id &&
        (row.berth_amenity_ids as number[]).includes((sample().berth_amenity_ids as number[])[0]),
    },
    {
      name: 'daily prices in the given currency',
      filter: () => ({
        isAvailableForDailyBookings: true,
        costPerDayFrom: 60,
        costPerDayTo: 150,
        currencyID: 2,
      }),
      holds: (berth) => {
        // Checked in currency 2, the one the filter names; the same berth's price in currency 1
        // may fall outside 60 to 150.
        const cost = priceIn(berth, 2).cost_per_day as number;
        return cost >= 60 && cost <= 150;
      },
    },
    {
      name: 'hourly stays',
      filter: () => ({ isAvailableForHourlyBookings: true }),
      holds: (berth) => (priceIn(berth, 1).cost_per_hour as number) > 0,
    },
    {
      name: 'a boat length in feet',
      filter: () => ({ maxLengthFrom: 40, maxLengthFromUnitID: unitID('foot') }),
      // The stored length is compared in metres, so the 40 feet asked for become 40 * 0.3048 =
      // 12.192.
      holds: (_berth, row) => (row.max_length as number) >= 40 * 0.3048,
    },
    {
      name: 'a radius in kilometres',
      filter: () => ({
        maxDistanceFromLocation: {
          latitude: sample().latitude as number,
          longitude: sample().longitude as number,
          distance: 5,
          distanceUnitId: unitID('kilometre'),
        },
      }),
      // A degree of latitude is about 111 km, so 5 km is about 0.045 degrees, just inside the 0.05
      // allowed. Longitude is left unchecked, as its degrees shrink away from the equator.
      holds: (_berth, row) =>
        Math.abs((row.latitude as number) - (sample().latitude as number)) < 0.05,
    },
    {
      name: 'the owner',
      filter: () => ({ ownerID: sample().owner_id as number }),
      holds: (berth) => berth.ownerID === sample().owner_id,
    },
    {
      name: 'own berths with pending bookings',
      filter: () => ({
        onlyOwned: true,
        hasPendingBookings: true,
        withCount: ['pending_bookings'],
      }),
      // The count comes from the response, which is why the filter also asks for it in
      // `withCount`; the owner is checked against the stored row.
      holds: (berth, row) =>
        row.owner_id === callerID(local, DEMO_ACCOUNT.email) && berth.pendingBookingsCount! > 0,
    },
  ])('keeps only the berths of $name', async ({ filter, holds }) => {
    const store = await signedInStore(local);
    const all = await search(store, { all: true });
    const found = await search(store, { all: true, ...filter() });
    // Both bounds matter: an empty result would pass the loop below without checking anything, and
    // a full one would mean the filter was ignored.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.length).toBeLessThan(all.data.length);
    for (const berth of found.data) expect(holds(berth, berthRow(berth))).toBe(true);
  });

  it('leaves out the berths booked over the asked stay, but not those whose booking is cancelled', async () => {
    const store = await signedInStore(local);
    const booking = db()
      .table('bookings')
      .find((row) => row.status === 'upcoming')!;
    // The row keeps the berth's wall-clock time as text without a zone. Parsing it as UTC and then
    // moving it with `keepLocalTime` keeps the hour: "2026-07-01 10:00" becomes 10:00 in Paris,
    // not 12:00.
    const stay = (text: unknown) =>
      DateTime.fromFormat(String(text), 'yyyy-MM-dd HH:mm', { zone: 'utc' }).setZone(
        'Europe/Paris',
        { keepLocalTime: true },
      );
    const filter = {
      all: true,
      availableForBookingStartAt: stay(booking.start_at_in_berth_timezone),
      availableForBookingEndAt: stay(booking.end_at_in_berth_timezone),
    };
    expect((await search(store, filter)).data.map(({ id }) => id)).not.toContain(booking.berth_id);
    // Written straight to the table, so nothing tells the store that its cached search is out of
    // date.
    db().table('bookings').update(booking.id, { status: 'canceled' });
    // The arguments equal those of the first search, so without `forceRefetch` the cached answer
    // would come back, still lacking the berth.
    const again = await store.dispatch(
      berthApi.endpoints.search.initiate(filter, { forceRefetch: true }),
    );
    const visible = db()
      .table('berths')
      .get(booking.berth_id as number)!.is_enabled;
    // The berth is expected back only if it is enabled, since the booking's status is not the sole
    // thing that can hide it.
    if (visible) expect(again.data!.data.map(({ id }) => id)).toContain(booking.berth_id);
  });

  it('orders, pages and gives the price limits when asked', async () => {
    const store = await signedInStore(local);
    const ordered = await search(store, {
      all: true,
      orderBy: 'berth_prices.cost_per_day',
      currencyID: 1,
      withPriceLimits: true,
      isAvailableForDailyBookings: true,
    });
    const costs = ordered.data.map((berth) => priceIn(berth, 1).cost_per_day as number);
    // Sorted on a copy because `sort` works in place; otherwise the list would be compared with
    // itself. Comparing prices, not ids, lets berths of equal price come in either order.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
    expect(ordered.pagination).toBeInstanceOf(BerthMeta);
    // The list was just shown to be ascending, so its first and last prices are the limits,
    // rounded to whole units as the server gives them.
    expect(ordered.pagination).toMatchObject({
      minPriceDaily: Math.round(costs[0]),
      maxPriceDaily: Math.round(costs.at(-1)!),
    });
    // A full second page of 5 needs at least 10 matching berths, which the seed of 60 has to
    // supply.
    const page = await search(store, { page: 2, perPage: 5 });
    expect(page.data).toHaveLength(5);
    expect(page.pagination).toMatchObject({ currentPage: 2, perPage: 5 });
  });

  it('keeps the favourites of each user apart and flags them', async () => {
    const store = await signedInStore(local);
    const [first] = (await search(store, { all: true, isExploreMode: true })).data;
    await store.dispatch(berthApi.endpoints.addToFavorite.initiate(first.id));
    const favorites = await store.dispatch(
      berthApi.endpoints.searchFavorites.initiate({ all: true, withIsFavorite: true }),
    );
    // The demo account keeps seeded favourites of its own besides this one.
    const flags = favorites.data!.data.map(({ id, isFavorite }) => [id, isFavorite]);
    expect(flags).toContainEqual([first.id, true]);
    expect(flags.every(([, isFavorite]) => isFavorite === true)).toBe(true);
    // A second user who has added no favourites here, so an empty list shows that the first user's
    // choice did not leak.
    const other = await local.signIn({ email: 'second@berths.test', password: 'second-password' });
    // Sent outside the store, which stays signed in as the first user. The blank Cookie header
    // leaves the token to say who is calling.
    const answer = await local.call('/berths?only_favorites=1&all=1', {
      token: other,
      headers: { Cookie: '' },
    });
    expect(((await answer.json()) as { data: unknown[] }).data).toEqual([]);
  });
});
