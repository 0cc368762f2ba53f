// The signed-in user's boats: lists (with the fit to one berth when asked), one boat, create,
// update, delete and the default boat. Boats go on the wire through the marketplace presenter.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Database, Row } from '../db/database';
import { forbidden, HttpError, notFound, Validation } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { present, type PresentScope } from '../http/present';
import { flagOf, numberOf, type QueryRecord } from '../http/query';
import { route } from '../http/route';

/**
 * The limit is inclusive: 60 characters pass, 61 do not.
 */
const NAME_LIMIT = 60;
/**
 * These names also build other keys: "length" leads to length_unit_id on a boat and max_length on
 * a berth. A new entry needs both, as well as a fitting unit in kindOf.
 */
const dimensions = ['length', 'beam', 'draft', 'weight'] as const;
const mediaFields = ['photo_id', 'insurance_id', 'certificate_id'] as const;
/**
 * Bookings that block the deletion of a boat unless it is forced. Unlike the check for deleting a
 * berth, processing and pending ones count too.
 */
const ACTIVE_BOOKINGS = ['processing', 'pending', 'upcoming', 'active'];

/** Whether a boat fits a berth: its type is welcome there and no dimension is over the limit. */
const fitsBerth = (boat: Row, berth: Row) => {
  // A missing or empty list of types means that every type is welcome.
  const types = (berth.boat_type_ids as number[] | undefined) ?? [];
  if (types.length && !types.includes(boat.type_id as number)) return false;
  return dimensions.every((dimension) => {
    // A limit or a measure that is not known counts as fitting, and the limit is inclusive: a boat
    // of 12 fits a maximum of 12. The numbers are compared as stored, with no conversion.
    const limit = berth[`max_${dimension}`] as number | null | undefined;
    const value = boat[dimension] as number | null | undefined;
    return (
      limit === null ||
      limit === undefined ||
      value === null ||
      value === undefined ||
      value <= limit
    );
  });
};

// Boats are kept in metres and kilograms; the presenter shows them in the caller's system.
const IMPERIAL = { length: ['foot', 3.28084], weight: ['pound', 2.20462] } as const;
/**
 * Beam and draft are lengths too, so everything but weight is converted with the foot.
 */
const kindOf = (dimension: (typeof dimensions)[number]) =>
  dimension === 'weight' ? IMPERIAL.weight : IMPERIAL.length;

const unitNamed = (db: Database, name: string) =>
  db.table('units').find((row) => row.name === name);

/** The stored (metric) value of a dimension given in the unit of the body. */
const toStored = (
  db: Database,
  dimension: (typeof dimensions)[number],
  value: number,
  unitID: unknown,
) => {
  // Only the foot or the pound is converted, by division and rounding to three decimals: 30 feet
  // become 30 / 3.28084 = 9.144 metres, and 1000 pounds become 453.593 kilograms. With another
  // unit, or none found, the value is taken as metric and kept as it is.
  const [unit, factor] = kindOf(dimension);
  const given = db.table('units').get(numberOf(unitID));
  return given?.name === unit ? Math.round((value / factor) * 1000) / 1000 : value;
};

// The owner of a boat is the caller: the record does not repeat it.
const ownerless = ({ user_id: _owner, ...record }: Record<string, unknown>) => record;

/**
 * Checks a body before writableFields turns it into a record. A create must send the name, the
 * type and each dimension with its unit; an update is held only to the rules for the fields it
 * sends. Problems are gathered and thrown together.
 */
const checkBoat = (db: Database, body: Record<string, unknown>, creating: boolean) => {
  const check = new Validation();
  if (creating) {
    check.require(
      body,
      'name',
      'type_id',
      ...dimensions,
      ...dimensions.map((name) => `${name}_unit_id`),
    );
  }
  if (body.name !== undefined && String(body.name).length > NAME_LIMIT) {
    check.add('name', `The name may not be greater than ${NAME_LIMIT} characters.`);
  }
  if (body.type_id !== undefined && !db.table('boat_types').get(numberOf(body.type_id))) {
    check.add('type_id', 'The selected type id is invalid.');
  }
  for (const dimension of dimensions) {
    const value = body[dimension];
    // A value that is not a number counts as 0 and so fails along with zero and negative ones.
    // Null is let through.
    if (value !== undefined && value !== null && !((numberOf(value) ?? 0) > 0)) {
      check.add(dimension, `The ${dimension} must be greater than 0.`);
    }
    const unit = body[`${dimension}_unit_id`];
    if (unit !== undefined && unit !== null && !db.table('units').get(numberOf(unit))) {
      check.add(`${dimension}_unit_id`, `The selected ${dimension} unit id is invalid.`);
    }
  }
  for (const field of mediaFields) {
    const value = body[field];
    // Null passes without a lookup, because it is how a photo or document is taken off a boat.
    if (value !== undefined && value !== null && !db.table('media').get(numberOf(value))) {
      check.add(field, `The selected ${field.replace(/_/g, ' ')} is invalid.`);
    }
  }
  check.throwIfAny();
};

/**
 * Turns a body that has passed checkBoat into the columns to write. Only fields found in the body
 * appear in the result, and the owner and the default flag are never among them, so a request
 * cannot change those this way.
 */
const writableFields = (db: Database, body: Record<string, unknown>, current?: Row) => {
  const fields: Row = {} as Row;
  if (body.name !== undefined) fields.name = String(body.name);
  if (body.type_id !== undefined) fields.type_id = numberOf(body.type_id) ?? null;
  for (const dimension of dimensions) {
    const value = numberOf(body[dimension]);
    if (value === undefined) continue;
    // An update may send a number without its unit; the unit stored on the boat then applies. On a
    // create there is no current row to fall back on.
    const unitID = body[`${dimension}_unit_id`] ?? current?.[`${dimension}_unit_id`];
    fields[dimension] = toStored(db, dimension, value, unitID);
    // The unit is rewritten together with the value. If a boat sent in feet kept the foot as its
    // unit beside 9.144, a later update without a unit would have its metres converted a second
    // time.
    fields[`${dimension}_unit_id`] = unitNamed(
      db,
      dimension === 'weight' ? 'kilogram' : 'metre',
    )?.id;
  }
  for (const key of mediaFields) {
    if (body[key] !== undefined) fields[key] = body[key] === null ? null : numberOf(body[key]);
  }
  return fields;
};

export const boatHandlers = (ctx: LocalApiContext): HttpHandler[] => {
  const boats = () => ctx.db.table('boats');
  const ownBoats = (userID: number) =>
    boats().where((row) => row.user_id === userID && !row.deleted_at);
  // A deleted boat is reported as not found even to its owner, and that test comes first, so 403
  // is given only for a living boat of another user.
  const ownBoat = (userID: number, id: string) => {
    const row = boats().get(numberOf(id));
    if (!row || row.deleted_at) throw notFound('Boat');
    if (row.user_id !== userID) throw forbidden();
    return row;
  };
  // Keeps the two records of the default in step: the flag on the boats and default_boat_id on the
  // user. It goes through all the user's boats, so the previous default loses its flag in the same
  // pass. With null no row matches and every flag is cleared.
  const makeDefault = (userID: number, id: number | null) => {
    for (const row of ownBoats(userID)) boats().update(row.id, { is_default: row.id === id });
    ctx.db.table('users').update(userID, { default_boat_id: id });
  };
  const presentBoat = (row: Row, { scope, query }: { scope: PresentScope; query: QueryRecord }) =>
    ownerless(present('boats', row, scope, presentParamsOf(query)));

  return [
    route(ctx, 'get', '/boats', 'user', ({ caller, query, scope }) => {
      const berthID = numberOf(query.with_berth_applicability);
      const berth = berthID === undefined ? undefined : ctx.db.table('berths').get(berthID);
      // The berth is looked up before the list is built, so an unknown id gives 404 and not a list
      // without the fit.
      if (berthID !== undefined && !berth) throw notFound('Berth');
      // Boats are private: a list without "only_owned" still holds the caller's own alone.
      const answer = listAnswer({
        table: 'boats',
        rows: ownBoats(caller.user.id),
        query,
        scope,
        orderable: ['is_default', 'created_at', 'name'],
        defaultOrder: '-created_at',
        searchIn: ['name'],
      });
      // The fit is worked out from the stored row, not from the presented record, whose dimensions
      // may be in the caller's own units while the limits are read from the stored berth. Without
      // a berth in the query the key is left out.
      return {
        ...answer,
        data: answer.data.map((record) => ({
          ...ownerless(record),
          ...(berth && {
            berth_applicability: {
              is_applicable: fitsBerth(boats().get(record.id as number) as Row, berth),
            },
          }),
        })),
      };
    }),
    route(ctx, 'get', '/boats/:id', 'user', ({ caller, params, ...request }) =>
      presentBoat(ownBoat(caller.user.id, params.id), request),
    ),
    route(ctx, 'post', '/boats', 'user', ({ caller, body, ...request }) => {
      checkBoat(ctx.db, body, true);
      // True whenever the caller has no default boat, which covers the very first boat and also a
      // list where none is marked.
      const first = !ownBoats(caller.user.id).some((row) => row.is_default);
      const row = boats().insert({
        photo_id: null,
        insurance_id: null,
        certificate_id: null,
        ...writableFields(ctx.db, body),
        user_id: caller.user.id,
        is_default: false,
        created_at: new Date(ctx.now()).toISOString(),
      });
      // The row is inserted unmarked and marked here, so the user's record is updated too. The
      // answer below reads the boat again to show the flag as it now stands.
      if (first) makeDefault(caller.user.id, row.id);
      return presentBoat(boats().get(row.id) as Row, request);
    }),
    route(ctx, 'put', '/boats/:id/set-default', 'user', ({ caller, params }) => {
      // ownBoat runs first and throws for another user's boat, so no flag has been touched by
      // then.
      makeDefault(caller.user.id, ownBoat(caller.user.id, params.id).id);
      return undefined;
    }),
    route(ctx, 'put', '/boats/:id', 'user', ({ caller, params, body, ...request }) => {
      const row = ownBoat(caller.user.id, params.id);
      checkBoat(ctx.db, body, false);
      // The current row is passed for its units, which apply to dimensions sent without one.
      boats().update(row.id, writableFields(ctx.db, body, row));
      return presentBoat(boats().get(row.id) as Row, request);
    }),
    route(ctx, 'delete', '/boats/:id', 'user', ({ caller, params, query }) => {
      const row = ownBoat(caller.user.id, params.id);
      const booked = ctx.db
        .table('bookings')
        .find(
          (booking) =>
            booking.boat_id === row.id && ACTIVE_BOOKINGS.includes(String(booking.status)),
        );
      // A boat with such bookings is deleted only when is_force is set in the query; the bookings
      // themselves are not changed here.
      if (booked && flagOf(query.is_force) !== true) {
        throw new HttpError(422, 'The boat has bookings to come.');
      }
      // The boat is marked as deleted before a successor is sought, because ownBoats leaves out
      // deleted rows and could otherwise pick this same boat.
      boats().update(row.id, { deleted_at: new Date(ctx.now()).toISOString(), is_default: false });
      if (row.is_default) {
        // The newest remaining boat takes over. The dates are ISO strings in UTC, so comparing
        // them as text orders them by time. With no boat left, null clears the user's default.
        const next = ownBoats(caller.user.id).sort((a, b) =>
          String(b.created_at).localeCompare(String(a.created_at)),
        )[0];
        makeDefault(caller.user.id, next?.id ?? null);
      }
      return undefined;
    }),
  ];
};
