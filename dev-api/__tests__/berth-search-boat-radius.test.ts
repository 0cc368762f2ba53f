// The berth search's boat and radius conditions on the local API, checked against the seeded
// berth and boat records.
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID } from 'test/market-store';

import type { Row } from '../db/database';

/**
 * A set of 24 berths gives the filters something to keep and something to leave out.
 */
const local = startLocalApi({ berthCount: 24 });

const db = () => local.api().ctx.db;
/**
 * Units are looked up by name because their ids belong to the seed. An unknown name throws here
 * instead of sending a wrong id.
 */
const unitID = (name: string) =>
  db()
    .table('units')
    .find((row) => row.name === name)!.id as number;
/**
 * Works out from the raw rows which berths the explore list may show: approved, enabled and not
 * deleted. The tests narrow this set themselves and compare it with the API's answer.
 */
const explored = () =>
  db()
    .table('berths')
    .where((berth) => berth.status === 'approved' && !!berth.is_enabled && !berth.deleted_at);

/**
 * Asks for the whole list at once, so paging cannot hide a match. The sort has no comparator and
 * orders ids as text, 10 before 9, which does no harm because idsOf sorts the same way.
 */
const searchIDs = async (query: string) => {
  const response = await local.call(`/berths?all=1&is_explore_mode=1&${query}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: { id: number }[] }).data.map(({ id }) => id).sort();
};
const idsOf = (rows: Row[]) => rows.map((row) => row.id).sort();

// Metres, from the berth's own unit (all seeded berths measure in metres and kilograms).
const fits = (berth: Row, boat: { length: number; beam: number; draft: number; weight: number }) =>
  (berth.max_length as number) >= boat.length &&
  (berth.max_beam as number) >= boat.beam &&
  (berth.max_draft as number) >= boat.draft &&
  (berth.max_weight as number) >= boat.weight;

/**
 * Great-circle distance by the haversine formula, in kilometres, with 6371 as the Earth's radius.
 * It is calculated here, apart from the API, so that the two can disagree.
 */
const kmBetween = (a: Row, lat: number, lng: number) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat - (a.latitude as number)) * rad) / 2) ** 2 +
    Math.cos((a.latitude as number) * rad) *
      Math.cos(lat * rad) *
      Math.sin(((lng - (a.longitude as number)) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};

describe('the berth search by boat and radius', () => {
  it('keeps the berths that each of the demo boats fits', async () => {
    const demoID = callerID(local, DEMO_ACCOUNT.email);
    const boats = db()
      .table('boats')
      .where((row) => row.user_id === demoID);
    expect(boats.length).toBeGreaterThanOrEqual(3);
    expect(boats.every((boat) => boat.photo_id && boat.type_id)).toBe(true);
    // Exactly one of the boats must be the account's default, so a default id that points to a
    // missing or foreign boat fails.
    expect(
      boats.filter((boat) => boat.id === db().table('users').get(demoID)!.default_boat_id),
    ).toHaveLength(1);
    for (const boat of boats) {
      // All four measures must fit at once, and a berth exactly as large as the boat counts as
      // fitting.
      const expected = idsOf(explored().filter((berth) => fits(berth, boat as never)));
      expect(await searchIDs(`boat_id=${boat.id}`)).toEqual(expected);
    }
  });

  it('converts typed dimensions from their units', async () => {
    // 10 metres is about 32.81 feet. The API has to turn that back into metres before it compares.
    const feet = 10 / 0.3048;
    // Only length and weight are sent, so beam and draft must not narrow the result.
    const expected = idsOf(
      explored().filter(
        (berth) => (berth.max_length as number) >= 10 && (berth.max_weight as number) >= 2000,
      ),
    );
    expect(expected.length).toBeGreaterThan(0);
    expect(
      await searchIDs(
        `max_length_from=${feet}&max_length_from_unit_id=${unitID('foot')}` +
          `&max_weight_from=${2000 / 0.45359237}&max_weight_from_unit_id=${unitID('pound')}`,
      ),
    ).toEqual(expected);
  });

  // Both rows describe the same circle: 150 km is about 93.2 miles. The expected berths are
  // therefore worked out once, in kilometres.
  it.each([
    ['kilometre', 150],
    ['mile', 150 / 1.609344],
  ])('keeps the berths within a radius given in %ss', async (unit, distance) => {
    const [lat, lng] = [43.2965, 5.3698];
    const expected = idsOf(explored().filter((berth) => kmBetween(berth, lat, lng) <= 150));
    // The radius must keep some berths and drop others. Otherwise an API that ignored it, or one
    // that returned nothing, could still pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(explored().length);
    const radius = `max_distance_from_location[distance]=${distance}&max_distance_from_location[distance_unit_id]=${unitID(unit)}&max_distance_from_location[latitude]=${lat}&max_distance_from_location[longitude]=${lng}`;
    expect(await searchIDs(radius)).toEqual(expected);
  });
});
