// Measures answer in the system "X-Selected-Measurement-System" selects: every value with the
// unit id of that system, and the same size as the stored one.
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';

import type { Database } from '../db/database';

/**
 * Requests berths, boats and bookings under a chosen measurement system and examines the numbers
 * that come with a unit id. `answers` collects the bodies, `measuresOf` digs the measures out of
 * them, and `systemOf` resolves each unit through the database. Sizes are then compared with the
 * stored rows by way of a common base unit.
 */
const local = startLocalApi();

interface Measure {
  /**
   * Where the measure sits, for example `.data.0.max_length`; it identifies the culprit when a
   * check fails.
   */
  path: string;
  value: number;
  unitID: number;
}

/** Every `x` with its `x_unit_id` anywhere in an answer. */
const measuresOf = (value: unknown, path = ''): Measure[] => {
  if (Array.isArray(value))
    return value.flatMap((item, index) => measuresOf(item, `${path}.${index}`));
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  return Object.entries(record).flatMap(([key, child]) => {
    // A measure is recognised by its sibling key: `length: 9` counts when `length_unit_id` is a
    // number beside it. Null values are passed over.
    const unitID = record[`${key}_unit_id`];
    const own =
      typeof child === 'number' && typeof unitID === 'number'
        ? [{ path: `${path}.${key}`, value: child, unitID }]
        : [];
    return [...own, ...measuresOf(child, `${path}.${key}`)];
  });
};

/**
 * Follows a unit to the name of its system. An undefined result differs from the requested name,
 * so such a unit is reported as a stray.
 */
const systemOf = (db: Database, unitID: number) => {
  const unit = db.table('units').get(unitID);
  return db.table('measurement_systems').get(unit?.measurement_system_id as number)?.name;
};

/**
 * Factors to metres and kilograms. A unit name not listed makes the product NaN, which fails the
 * comparison.
 */
const FACTORS: Record<string, number> = { metre: 1, foot: 0.3048, kilogram: 1, pound: 0.45359237 };

const answers = async (system: string) => {
  const token = await local.signIn(DEMO_ACCOUNT);
  const headers = { 'X-Selected-Measurement-System': system };
  const paths = [
    '/berths?per_page=20&relations[]=type',
    '/berths?per_page=5&only_owned=1',
    '/boats',
    '/bookings?per_page=10&relations[]=berth&relations[]=boat',
  ];
  // `Promise.all` keeps the order of `paths`, so index 0 is the berth list whatever finishes
  // first. The code below and the size test rely on that.
  const bodies = await Promise.all(
    paths.map(async (path) => {
      const response = await local.call(path, { token, headers });
      expect(response.status).toBe(200);
      return (await response.json()) as { data: Record<string, unknown>[] };
    }),
  );
  const berthID = bodies[0].data[0].id as number;
  const one = await local.call(`/berths/${berthID}`, { token, headers });
  return [...bodies, await one.json()];
};

describe('measures in the selected system', () => {
  it.each(['imperial', 'metric'])(
    'gives every %s measure with a unit of that system',
    async (system) => {
      const measures = (await answers(system)).flatMap((body) => measuresOf(body));
      // Many measures are demanded first, since an empty `strays` proves nothing if none were
      // found.
      expect(measures.length).toBeGreaterThan(50);
      const db = local.api().ctx.db;
      const strays = measures.filter((measure) => systemOf(db, measure.unitID) !== system);
      expect(strays).toEqual([]);
    },
  );

  it('gives the stored size of each berth in feet and pounds', async () => {
    const db = local.api().ctx.db;
    const [list] = await answers('imperial');
    const unitName = (id: unknown) => String(db.table('units').get(id as number)?.name);
    for (const berth of list.data) {
      const stored = db.table('berths').get(berth.id as number)!;
      for (const field of ['max_length', 'max_beam', 'max_draft', 'max_weight', 'pier_height']) {
        if (typeof stored[field] !== 'number') continue;
        // Both sides are brought to the base unit: 10 metres stored and 32.81 feet given become 10
        // and about 10.0005. One digit of precision allows a difference below 0.05, enough for
        // rounding.
        const size = (stored[field] as number) * FACTORS[unitName(stored[`${field}_unit_id`])];
        const given = (berth[field] as number) * FACTORS[unitName(berth[`${field}_unit_id`])];
        expect(given).toBeCloseTo(size, 1);
      }
    }
  });

  it('answers as stored without a selected system', async () => {
    const token = await local.signIn(DEMO_ACCOUNT);
    const response = await local.call('/berths?per_page=5', { token });
    const { data } = (await response.json()) as { data: Record<string, unknown>[] };
    const stored = local
      .api()
      .ctx.db.table('berths')
      .get(data[0].id as number)!;
    // Value and unit id must both equal the row, so nothing is converted when the header is
    // missing.
    expect(data[0]).toMatchObject({
      max_length: stored.max_length,
      max_length_unit_id: stored.max_length_unit_id,
    });
  });
});
