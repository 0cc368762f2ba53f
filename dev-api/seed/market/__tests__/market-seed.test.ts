/*
 * Checks that the records the market generator writes are read in full by the data models, and
 * that together they cover the statuses and cases listed here. Each record is turned into its
 * model with `plainToInstance`, then `unreadKeys` walks the raw record and the model side by side
 * and returns the paths that were lost, so an empty list is a pass and a failure names the keys.
 * The first suite builds one seed and shares it between its tests, which must not change it. The
 * second suite runs the walker on small handmade berths, since a walker that found nothing would
 * let the first suite pass.
 */
import { type ClassConstructor, plainToInstance } from 'data/entity';
import { modelMetadataStorage as defaultMetadataStorage } from 'data/entity/mapping';
import { Berth, BerthStatus } from 'data/market/berth';
import { Boat } from 'data/market/boat';
import { Booking, BookingStatus } from 'data/market/booking';
import { CancellationSummary, RefundBreakdown } from 'data/market/price-breakdown';

import { generateMarketSeed, listSeedMediaPaths, type MarketSeedOptions } from '../index';

/**
 * User 3 is both a berth owner and a boat owner, which gives the check that nobody books their own
 * berth a case to catch. The berth count is repeated in the length check below.
 */
const options: MarketSeedOptions = {
  seed: 42,
  berthCount: 30,
  ownerIDs: [2, 3, 4],
  boatOwnerIDs: [3, 5, 6, 7],
};

/** The model field a wire key is read into, and the nested class it is built with. */
const readField = (cls: Function, wireKey: string) => {
  // A field without an explicit name is matched by its property name. Fields marked `toPlainOnly`
  // are passed over because they take no part in reading.
  const exposed = defaultMetadataStorage
    .getExposedMetadatas(cls)
    .find(
      (meta) => (meta.options?.name ?? meta.propertyName) === wireKey && !meta.options?.toPlainOnly,
    );
  if (!exposed?.propertyName) return undefined;
  const nested = defaultMetadataStorage.findTypeMetadata(cls, exposed.propertyName);
  return { field: exposed.propertyName, nested: nested?.typeFunction() as Function | undefined };
};

/**
 * The paths of wire keys the seed sets that the record does not read: keys no field reads, and
 * fields left unset although the seed gave them a value. Nested records are walked too.
 */
const unreadKeys = (
  cls: Function,
  wire: Record<string, unknown>,
  model: object,
  path = '',
): string[] =>
  Object.entries(wire).flatMap(([key, value]) => {
    const at = `${path}${key}`;
    const read = readField(cls, key);
    if (!read) return [`${at} (no field)`];
    const filled = (model as Record<string, unknown>)[read.field];
    // Null has to arrive as null: a field left undefined is reported as lost, even though both
    // look empty.
    if (value === null) return filled === null ? [] : [`${at} (null lost)`];
    if (filled === undefined) return [at];
    // Without a nested class, being set is enough; the value itself is not compared.
    if (!read.nested || typeof value !== 'object') return [];
    if (Array.isArray(value)) {
      // Items are paired by index below, so a list of another length is reported as a whole
      // instead of being walked.
      if (!Array.isArray(filled) || filled.length !== value.length) return [`${at} (list)`];
      return value.flatMap((item, index) =>
        unreadKeys(
          read.nested!,
          item as Record<string, unknown>,
          filled[index] as object,
          `${at}[${index}].`,
        ),
      );
    }
    return unreadKeys(read.nested, value as Record<string, unknown>, filled as object, `${at}.`);
  });

/**
 * The record id leads each path, so a failure reads like `#12 photos[0].media.id`.
 */
const readAll = <T extends object>(cls: ClassConstructor<T>, records: Record<string, unknown>[]) =>
  records.flatMap((record) =>
    unreadKeys(cls, record, plainToInstance(cls, record), `#${record.id} `),
  );

describe('the marketplace seed', () => {
  const seed = generateMarketSeed(options);

  it('writes berths whose every field reads through the berth record', () => {
    expect(seed.berths).toHaveLength(30);
    expect(readAll(Berth, seed.berths)).toEqual([]);
  });

  it('writes bookings whose every field, nested ones included, reads through the booking record', () => {
    expect(readAll(Booking, seed.bookings)).toEqual([]);
  });

  it('writes boats, refunds and cancellation summaries that read through their records', () => {
    expect(
      readAll(
        Boat,
        seed.boats.map((boat) => boat.record),
      ),
    ).toEqual([]);
    const refunds = Object.values(seed.refundBreakdowns);
    const summaries = Object.values(seed.cancellationSummaries);
    // With no refunds at all, the check after this would pass without testing anything.
    expect(refunds.length).toBeGreaterThan(0);
    expect(
      refunds.flatMap((refund) =>
        unreadKeys(RefundBreakdown, refund, plainToInstance(RefundBreakdown, refund)),
      ),
    ).toEqual([]);
    expect(
      summaries.flatMap((summary) =>
        unreadKeys(CancellationSummary, summary, plainToInstance(CancellationSummary, summary)),
      ),
    ).toEqual([]);
  });

  it('covers every berth and booking status and the derived views the screens rely on', () => {
    const berths = plainToInstance(Berth, seed.berths);
    // Comparing sets catches both a status no berth has and a status the enum doesn't know.
    expect(new Set(berths.map((berth) => berth.status))).toEqual(
      new Set(Object.values(BerthStatus)),
    );
    expect(
      berths.some((berth) => berth.isAvailableForDailyBooking && berth.isAvailableForHourlyBooking),
    ).toBe(true);
    expect(berths.some((berth) => !berth.isAvailableForDailyBooking)).toBe(true);
    expect(berths.every((berth) => berth.coverMedia?.link?.startsWith('/media/'))).toBe(true);
    expect(
      berths.every(
        (berth) => berth.cancellationPolicy?.generalRule && berth.cancellationPolicy.noShowRule,
      ),
    ).toBe(true);
    expect(
      berths.filter((berth) => berth.isNotApproved).every((berth) => berth.declineReason),
    ).toBe(true);
    const countries = new Set(berths.map((berth) => berth.country?.code));
    expect(countries.has('FR') && countries.size > 1).toBe(true);

    const bookings = plainToInstance(Booking, seed.bookings);
    expect(new Set(bookings.map((booking) => booking.status))).toEqual(
      new Set(Object.values(BookingStatus)),
    );
    expect(bookings.every((booking) => booking.berth?.ownerID === booking.berthOwnerID)).toBe(true);
    // The guest is present only as an id: a nested `user` would fail here.
    expect(
      bookings.every(
        (booking) => booking.user === undefined && booking.userID !== booking.berthOwnerID,
      ),
    ).toBe(true);
    expect(bookings.every((booking) => booking.durationHours > 0)).toBe(true);
    expect(
      bookings
        .filter((booking) => booking.isCancelled)
        .every((booking) => seed.refundBreakdowns[booking.id]),
    ).toBe(true);
  });

  it('links only to pictures the local API serves', () => {
    // Searching the serialized seed finds links at whatever depth they sit, so a new relation with
    // media is covered without a change here.
    const links = [...JSON.stringify(seed).matchAll(/"link":"([^"]*)"/g)].map((match) => match[1]);
    expect(links.length).toBeGreaterThan(0);
    const served = new Set(listSeedMediaPaths());
    expect(links.filter((link) => !served.has(link))).toEqual([]);
    expect([...served].every((path) => path.startsWith('/media/'))).toBe(true);
  });

  it('gives equal data for the same options and other data for another seed', () => {
    // A value taken from the clock or from an unseeded random source could make this second run
    // differ.
    expect(generateMarketSeed(options)).toEqual(seed);
    expect(generateMarketSeed({ ...options, seed: 43 }).berths).not.toEqual(seed.berths);
  });
});

// Keeps the walker honest: it reports a key no field reads and a value the record drops.
describe('the seed check itself', () => {
  // The third case has a field for `id`, but the model drops the value `x`, so the bare path is
  // reported without a suffix. The last case shows that a null which is kept counts as read.
  it.each([
    [{ id: 1, costs: 4 }, ['costs (no field)']],
    [{ id: 1, cost_per_day: 4 }, ['cost_per_day (no field)']],
    [{ id: 1, photos: [{ media_id: 1, media: { id: 'x' } }] }, ['photos[0].media.id']],
    [{ id: 1, check_out_time: null }, []],
  ])('%j gives %j', (wire, expected) => {
    expect(unreadKeys(Berth, wire, plainToInstance(Berth, wire))).toEqual(expected);
  });
});
