// Berth lookups shared by the berth, booking and interval handlers: finding a berth the caller
// may see, its price in the selected currency, whether a boat fits, and its presented record.
import './market-records';

import { DateTime } from 'luxon';

import type { Caller } from '../context';
import type { Database, Row } from '../db/database';
import { forbidden, notFound } from '../http/errors';
import { presentParamsOf } from '../http/list';
import { present, type PresentScope } from '../http/present';
import { flagOf, numberOf, type QueryRecord, textOf } from '../http/query';
import { toBase } from '../http/units';
import { WIRE_MINUTES } from '../http/wire-time';

/** Bookings that hold their dates. */
export const HOLDING_STATUSES = ['processing', 'pending', 'upcoming', 'active'];

/**
 * Passed on so that handlers can take the wire format from the same place as `wallClock`, which
 * writes it.
 */
export { WIRE_MINUTES };
const WIRE_SECONDS = 'yyyy-MM-dd HH:mm:ss';

/** A wall-clock time of the wire, without a zone, as comparable text. */
export const wallClock = (value: unknown): string | undefined => {
  const text = textOf(value as never);
  if (!text) return undefined;
  // The text must match one of the formats in full. A bare date parses as midnight, and every
  // accepted form is written back in the same format, so results can be compared with < and > as
  // plain text. Anything else gives undefined.
  for (const format of [WIRE_SECONDS, WIRE_MINUTES, 'yyyy-MM-dd']) {
    const parsed = DateTime.fromFormat(text, format, { zone: 'utc' });
    if (parsed.isValid) return parsed.toFormat(WIRE_MINUTES);
  }
  return undefined;
};

/**
 * Deleted berths stay in the table with `deleted_at` set, so lists must start from here and not
 * from the table.
 */
export const liveBerths = (db: Database) => db.table('berths').where((berth) => !berth.deleted_at);

export const findBerth = (db: Database, id: string | undefined, caller?: Caller): Row => {
  const berth = db.table('berths').get(id);
  if (!berth || berth.deleted_at) throw notFound('Berth');
  const isPublic = berth.status === 'approved';
  // A berth that is not approved is visible to its owner only. Others get the same 404 as for a
  // missing berth, so the answer does not reveal that it exists.
  if (!isPublic && berth.owner_id !== caller?.user.id) throw notFound('Berth');
  return berth;
};

/**
 * Builds on `findBerth`, so a stranger gets a 404 for a berth that is not approved and a 403 for
 * an approved one.
 */
export const ownBerth = (db: Database, id: string | undefined, caller: Caller): Row => {
  const berth = findBerth(db, id, caller);
  if (berth.owner_id !== caller.user.id) throw forbidden();
  return berth;
};

/** Why the berth cannot take the boat (a measure over its limit, a type it does not take). */
export const boatApplicabilityProblem = (
  db: Database,
  berth: Row,
  boat: Row,
): string | undefined => {
  // Both sides are converted to base units before comparing, so a 12 m boat fits a 40 ft limit
  // (12.192 m). An exact fit is allowed, and the first measure that is too large ends the check.
  for (const field of ['length', 'beam', 'draft', 'weight']) {
    const size = (boat[field] as number) * toBase(db, boat[`${field}_unit_id`]);
    const limit = (berth[`max_${field}`] as number) * toBase(db, berth[`max_${field}_unit_id`]);
    if (size > limit) return `The boat's ${field} exceeds what this berth takes.`;
  }
  // An empty or missing list means that the berth takes every type of boat.
  const types = (berth.boat_type_ids as number[] | undefined) ?? [];
  if (types.length && !types.includes(boat.type_id as number))
    return 'This berth does not take this type of boat.';
  return undefined;
};

/**
 * Falls back to the berth's first price when none is in the asked currency, and gives undefined
 * when it has no prices. A caller that depends on the currency must check the row's `currency_id`.
 */
export const priceOf = (db: Database, berth: Row, currencyID: number | undefined) => {
  const prices = db.table('berth_prices').where((price) => price.berth_id === berth.id);
  return prices.find((price) => price.currency_id === currencyID) ?? prices[0];
};

/**
 * The query's id wins over the header and is not checked against the table. With neither, or with
 * an unknown code, the result is undefined and `priceOf` uses the first price.
 */
export const selectedCurrencyID = (db: Database, query: QueryRecord, request: Request) => {
  const asked = numberOf(query.currency_id);
  if (asked !== undefined) return asked;
  const code = request.headers.get('x-selected-currency')?.toUpperCase();
  return db.table('currencies').find((row) => row.code === code)?.id;
};

/**
 * Returns the row instead of a flag, because the search orders by its `created_at`.
 */
export const isFavoriteOf = (db: Database, berthID: number, caller?: Caller) =>
  caller
    ? db
        .table('favorite_berths')
        .find((row) => row.berth_id === berthID && row.user_id === caller.user.id)
    : undefined;

/**
 * The favourite flag is looked up and added only when the query asks for it; without a caller it
 * is false.
 */
export const presentBerth = (
  db: Database,
  berth: Row,
  query: QueryRecord,
  scope: PresentScope,
  caller?: Caller,
) =>
  present(
    'berths',
    {
      ...berth,
      ...(flagOf(query.with_is_favorite) === true && {
        is_favorite: Boolean(isFavoriteOf(db, berth.id, caller)),
      }),
    },
    scope,
    presentParamsOf(query),
  );
