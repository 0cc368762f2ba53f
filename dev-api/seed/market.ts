// The marketplace: berths with their photos, prices and cancellation policies, boats, bookings
// in every status with their breakdowns, made by the market generators over the seeded users
// and dictionaries. The demo account owns a few berths and boats.
import type { Database, Row } from '../db/database';
import { generateMarketSeed, type SeedDictionaries, type WireRecord } from './market/index';

const nameOf = (row: Row) => (row.names as { en?: string } | undefined)?.en ?? String(row.id);

/** The generator's dictionaries, pointed at the ids of the seeded ones. */
export const marketSeedDictionaries = (db: Database): SeedDictionaries => {
  const unitID = (name: string) => db.table('units').find((row) => row.name === name)?.id ?? 0;
  return {
    currencies: db
      .table('currencies')
      .all()
      .map((row) => ({ id: row.id, code: String(row.code).toLowerCase() })),
    countries: db
      .table('countries')
      .all()
      .map((row) => ({ id: row.id, code: String(row.code), name: String(row.name) })),
    units: { metre: unitID('metre'), kilogram: unitID('kilogram') },
    berthTypes: db
      .table('berth_types')
      .all()
      .map((row) => ({ id: row.id, name: nameOf(row) })),
    boatTypes: db
      .table('boat_types')
      .all()
      .map((row) => ({ id: row.id, name: nameOf(row) })),
    amenities: db
      .table('berth_amenities')
      .all()
      .map((row) => ({ id: row.id, name: nameOf(row) })),
    cancellationReasons: db
      .table('booking_cancellation_reasons')
      .where((row) => row.type === 'boat_owner')
      .map((row) => ({ id: row.id, name: nameOf(row) })),
  };
};

const without = (record: WireRecord, keys: readonly string[]): WireRecord =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

const insertMedia = (db: Database, media: unknown) => {
  if (!media || typeof media !== 'object') return;
  const { id, ...rest } = media as WireRecord;
  db.table('media').insert({ id: id as number, ...rest });
};

// Relations the generator nests; the tables hold them apart and the presenters join them.
const berthRelations = [
  'photos',
  'cover',
  'berth_prices',
  'cancellation_policy',
  'decline_reasons',
  'type',
  'boat_types',
  'berth_amenities',
  'country',
];
const boatRelations = ['photo', 'insurance', 'certificate', 'type'];
const bookingRelations = ['berth', 'boat', 'berth_price', 'all_berth_prices', 'reviews'];

export const seedMarket = (db: Database): void => {
  const users = db.table('users').all();
  if (!users.length) return;
  // The first seven users list berths in turn: the demo account owns every seventh one, which
  // brings it berths of every status.
  const ownerIDs = users.slice(0, 7).map((user) => user.id);
  const seed = generateMarketSeed({
    seed: db.settings.seed,
    berthCount: db.settings.berthCount,
    ownerIDs,
    boatOwnerIDs: users.map((user) => user.id),
    dictionaries: marketSeedDictionaries(db),
  });

  for (const record of seed.berths) {
    const berthID = record.id as number;
    for (const photo of (record.photos as WireRecord[] | undefined) ?? []) {
      insertMedia(db, photo.media);
      db.table('berth_photos').insert({
        berth_id: berthID,
        media_id: photo.media_id,
        is_cover: photo.is_cover,
      });
    }
    for (const price of (record.berth_prices as WireRecord[] | undefined) ?? []) {
      const { currency, ...rest } = price;
      db.table('berth_prices').insert({
        ...(rest as { id: number }),
        berth_id: berthID,
        currency_id: (currency as WireRecord).id,
      });
    }
    const policy = record.cancellation_policy as WireRecord | undefined;
    if (policy) {
      db.table('berth_cancellation_policies').insert({
        ...(policy as { id: number }),
        berth_id: berthID,
      });
    }
    for (const reason of (record.decline_reasons as WireRecord[] | undefined) ?? []) {
      db.table('berth_decline_reasons').insert(reason as { id: number });
    }
    db.table('berths').insert({
      ...without(record, berthRelations),
      user_id: record.owner_id,
    } as unknown as { id: number });
  }

  for (const { userID, record } of seed.boats) {
    for (const key of ['photo', 'insurance', 'certificate']) insertMedia(db, record[key]);
    db.table('boats').insert({ ...without(record, boatRelations), user_id: userID } as unknown as {
      id: number;
    });
    if (record.is_default) db.table('users').update(userID, { default_boat_id: record.id });
  }

  for (const record of seed.bookings) {
    for (const review of (record.reviews as WireRecord[] | undefined) ?? []) {
      db.table('reviews').insert(review as { id: number });
    }
    db.table('bookings').insert(without(record, bookingRelations) as { id: number });
  }
  for (const [bookingID, breakdown] of Object.entries(seed.refundBreakdowns)) {
    db.table('refund_breakdowns').insert({ id: Number(bookingID), breakdown });
  }
  for (const [bookingID, summary] of Object.entries(seed.cancellationSummaries)) {
    db.table('cancellation_summaries').insert({ id: Number(bookingID), summary });
  }
  seedOwnerRequests(db);
};

/** The demo account's berths with booking requests waiting: berth id and how many. */
export const DEMO_PENDING_REQUESTS: readonly (readonly [number, number])[] = [
  [15, 3],
  [1, 2],
  [22, 1],
];

/**
 * Pending requests of the second account on a few of the demo account's berths, copied from a
 * seeded pending booking; written after the generated ones, so that those keep their ids.
 */
const seedOwnerRequests = (db: Database) => {
  const bookings = db.table('bookings');
  const template = bookings.find((row) => row.status === 'pending');
  const guestBoat = db.table('boats').find((row) => row.user_id === 2);
  if (!template || !guestBoat) return;
  const summary = db.table('cancellation_summaries').get(template.id)?.summary;
  let nextID = Math.max(...bookings.all().map((row) => row.id)) + 1;
  for (const [berthID, count] of DEMO_PENDING_REQUESTS) {
    const berth = db.table('berths').get(berthID);
    if (!berth || berth.owner_id !== 1) continue;
    for (let index = 0; index < count; index += 1) {
      const { id: _id, ...fields } = template;
      bookings.insert({
        ...fields,
        id: nextID,
        berth_id: berthID,
        berth_owner_id: 1,
        user_id: 2,
        boat_id: guestBoat.id,
      });
      db.table('cancellation_summaries').insert({ id: nextID, summary });
      nextID += 1;
    }
    db.table('berths').update(berthID, {
      pending_bookings_count: ((berth.pending_bookings_count as number) ?? 0) + count,
    });
  }
};
