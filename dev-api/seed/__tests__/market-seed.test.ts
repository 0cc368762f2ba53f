/*
 * Checks the seeded marketplace at two levels: rows read straight from one database built with 30
 * asked berths, and media fetched through the local API. The tests share that database and only
 * read it, so their order does not matter. Row checks gather ids into sets or look rows up by id,
 * which turns a dangling reference into a failed expectation. The media check walks the seed's own
 * list of paths and looks at the status and the leading bytes.
 */
import { startLocalApi } from 'test/local-api';

import { seedDatabase } from '../../local-api';
import { BERTH_PAGE_IDS } from '../market/berth-page';
import { USER_PAGE_BERTHS } from '../market/user-page';
import { listSeedMediaPaths } from '../market/wire';

const local = startLocalApi();

describe('the marketplace seed', () => {
  // The asked berths, and the berth page's, booking page's and user page's fixtures beside them.
  const berths = 30 + Object.keys(BERTH_PAGE_IDS).length + 1 + Object.keys(USER_PAGE_BERTHS).length;
  const db = seedDatabase({ seed: 3, berthCount: 30 });
  const ids = (table: string, field: string) =>
    new Set(
      db
        .table(table)
        .all()
        .map((row) => row[field]),
    );

  it('makes the asked number of berths, the same for the same seed', () => {
    expect(db.table('berths').size).toBe(berths);
    // Builds a second database and compares it whole, so a clock time or an unseeded random value
    // in a row could break this.
    expect(seedDatabase({ seed: 3, berthCount: 30 }).snapshot()).toEqual(db.snapshot());
  });

  it('points every berth, boat and booking at seeded users and dictionaries', () => {
    const users = ids('users', 'id');
    const demo = db.table('users').all()[0].id;
    for (const berth of db.table('berths').all()) {
      expect(users.has(berth.owner_id)).toBe(true);
      expect(db.table('berth_types').get(berth.type_id as number)).toBeDefined();
      expect(db.table('countries').get(berth.country_id as number)).toBeDefined();
      for (const amenity of berth.berth_amenity_ids as number[]) {
        expect(db.table('berth_amenities').get(amenity)).toBeDefined();
      }
    }
    for (const price of db.table('berth_prices').all()) {
      expect(db.table('currencies').get(price.currency_id as number)).toBeDefined();
    }
    for (const boat of db.table('boats').all()) expect(users.has(boat.user_id)).toBe(true);
    for (const booking of db.table('bookings').all()) {
      expect(db.table('berths').get(booking.berth_id as number)).toBeDefined();
      // The boat must belong to the user who booked; a missing boat gives undefined here and fails
      // against a real user_id as well.
      expect(db.table('boats').get(booking.boat_id as number)?.user_id).toBe(booking.user_id);
    }
    expect(db.table('berths').where((berth) => berth.owner_id === demo).length).toBeGreaterThan(2);
    expect(db.table('boats').where((boat) => boat.user_id === demo).length).toBeGreaterThan(0);
    expect(db.table('users').get(demo)?.default_boat_id).toEqual(expect.any(Number));
  });

  it('keeps the photos, prices, policies and breakdowns apart by berth and booking', () => {
    // A berth with several photos counts once in the set, so this compares berths that have
    // photos, not photos, with the berth total.
    expect(ids('berth_photos', 'berth_id').size).toBe(berths);
    expect(ids('berth_cancellation_policies', 'berth_id').size).toBe(berths);
    expect(db.table('cancellation_summaries').size).toBe(db.table('bookings').size);
    expect(db.table('refund_breakdowns').size).toBeGreaterThan(0);
  });

  it('serves every media path it lists', async () => {
    for (const path of listSeedMediaPaths()) {
      const response = await local.call(path);
      expect(response.status).toBe(200);
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A path that does not end in .pdf must hold a PNG, whatever its extension. Byte 0x89
      // becomes the single character '\x89', so the four bytes compare as text.
      const magic = path.endsWith('.pdf') ? '%PDF' : '\x89PNG';
      expect(String.fromCharCode(...bytes.subarray(0, 4))).toBe(magic);
    }
    expect((await local.call('/media/berths/berth-999.jpg')).status).toBe(404);
  });
});
