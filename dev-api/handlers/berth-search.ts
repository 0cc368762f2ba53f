// The berth search with the explore filters, and the price limits of what it leaves.
import type { Caller } from '../context';
import type { Database, Row } from '../db/database';
import { flagOf, listOf, numberOf, type QueryRecord } from '../http/query';
import { toBase } from '../http/units';
import {
  HOLDING_STATUSES,
  isFavoriteOf,
  liveBerths,
  priceOf,
  selectedCurrencyID,
  wallClock,
} from './berth-rows';
import { pendingBookingsOf } from './market-records';

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371 km. One
 * degree of latitude comes to about 111,195 metres. Longitudes on either side of the 180th
 * meridian need no special case.
 */
export const distanceMetres = (
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
};

/**
 * The comparisons are strict, so a stay may start at the very moment another booking ends. An
 * absent start or end leaves that side open, and a booking without readable times blocks nothing.
 */
const overlaps = (booking: Row, start: string | undefined, end: string | undefined): boolean => {
  const from = wallClock(booking.start_at_in_berth_timezone);
  const to = wallClock(booking.end_at_in_berth_timezone);
  if (!from || !to) return false;
  return (!end || from < end) && (!start || to > start);
};

/** The berths a search leaves, with the fields its order and flags need. */
export const searchBerths = (
  db: Database,
  query: QueryRecord,
  request: Request,
  caller?: Caller,
) => {
  // The query is read once up here. A filter that was not sent becomes undefined or an empty list,
  // and the matching test below then lets each berth through.
  const currencyID = selectedCurrencyID(db, query, request);
  const onlyOwned = flagOf(query.only_owned) === true;
  const onlyFavorites = flagOf(query.only_favorites) === true;
  const explore = flagOf(query.is_explore_mode) === true;
  const ownerID = numberOf(query.owner_id);
  // The order matters: the filter unpacks these by position as latitude from and to, then
  // longitude from and to.
  const corners = [
    'latitude_left_bottom',
    'latitude_right_top',
    'longitude_left_bottom',
    'longitude_right_top',
  ].map((key) => numberOf(query[key]));
  const stayStart = wallClock(query.available_for_booking_start_at);
  const stayEnd = wallClock(query.available_for_booking_end_at);
  const amenityIDs = listOf(query.berth_amenities_ids).map(Number);
  const boatTypeIDs = listOf(query.boat_types_ids).map(Number);
  const typeIDs = listOf(query.type_ids).map(Number);
  const boat = db.table('boats').get(numberOf(query.boat_id));
  // Each entry holds the berth's limit field, the size it must take and that size's unit. A boat
  // that is found supplies all four sizes and the `max_*_from` values are ignored; an unknown boat
  // id falls back to them.
  const dimensions: [string, number | undefined, unknown][] = boat
    ? [
        ['max_length', boat.length as number, boat.length_unit_id],
        ['max_beam', boat.beam as number, boat.beam_unit_id],
        ['max_draft', boat.draft as number, boat.draft_unit_id],
        ['max_weight', boat.weight as number, boat.weight_unit_id],
      ]
    : ['max_length', 'max_beam', 'max_draft', 'max_weight'].map((field) => [
        field,
        numberOf(query[`${field}_from`]),
        query[`${field}_from_unit_id`],
      ]);
  const radius = query.max_distance_from_location as QueryRecord | undefined;
  // A missing distance becomes 0, which switches the radius filter off below instead of excluding
  // every berth.
  const centre =
    radius && typeof radius === 'object' && !Array.isArray(radius)
      ? {
          lat: numberOf(radius.latitude),
          lng: numberOf(radius.longitude),
          metres: (numberOf(radius.distance) ?? 0) * toBase(db, radius.distance_unit_id),
        }
      : undefined;
  const priceBounds: [string, string, number | undefined, number | undefined][] = [
    [
      'cost_per_day',
      'cost_per_day',
      numberOf(query.cost_per_day_from),
      numberOf(query.cost_per_day_to),
    ],
    [
      'cost_per_hour',
      'cost_per_hour',
      numberOf(query.cost_per_hour_from),
      numberOf(query.cost_per_hour_to),
    ],
  ];
  // These flags have three states: true, false and not sent. Only `have_pending_bookings` also
  // filters on false; for the other three, false acts like not sent.
  const daily = flagOf(query.is_available_for_daily_bookings);
  const hourly = flagOf(query.is_available_for_hourly_bookings);
  const longTerm = flagOf(query.is_available_for_long_term_stays);
  const pending = flagOf(query.have_pending_bookings);
  const bookings = db.table('bookings').all();

  const rows = liveBerths(db).filter((berth) => {
    // With `only_owned` the caller sees just their own berths, in any status, and without a caller
    // nothing matches. Otherwise other owners' berths must be approved, while the caller's own
    // still show whatever their status.
    if (onlyOwned) {
      if (!caller || berth.owner_id !== caller.user.id) return false;
    } else if (berth.status !== 'approved' && berth.owner_id !== caller?.user.id) {
      return false;
    }
    // Explore mode is stricter: even the caller's own berths must be approved and enabled.
    if (explore && !(berth.status === 'approved' && berth.is_enabled)) return false;
    if (onlyFavorites && !isFavoriteOf(db, berth.id, caller)) return false;
    if (ownerID !== undefined && berth.owner_id !== ownerID) return false;
    const [latFrom, latTo, lngFrom, lngTo] = corners;
    const lat = berth.latitude as number;
    const lng = berth.longitude as number;
    if (latFrom !== undefined && lat < latFrom) return false;
    if (latTo !== undefined && lat > latTo) return false;
    // A box whose left edge is greater than its right edge crosses the 180th meridian. From 170 to
    // -170, both 175 and -175 are inside and 0 is outside. Longitude needs both edges to be
    // tested, while each latitude edge works alone.
    if (lngFrom !== undefined && lngTo !== undefined) {
      const inside =
        lngFrom <= lngTo ? lng >= lngFrom && lng <= lngTo : lng >= lngFrom || lng <= lngTo;
      if (!inside) return false;
    }
    if (centre?.lat !== undefined && centre.lng !== undefined && centre.metres > 0) {
      if (distanceMetres({ lat, lng }, { lat: centre.lat, lng: centre.lng }) > centre.metres)
        return false;
    }
    // A berth must have all the asked amenities, but for boat types below one match is enough.
    if (
      amenityIDs.length &&
      !amenityIDs.every((id) => (berth.berth_amenity_ids as number[]).includes(id))
    )
      return false;
    if (
      boatTypeIDs.length &&
      !boatTypeIDs.some((id) => (berth.boat_type_ids as number[]).includes(id))
    )
      return false;
    if (typeIDs.length && !typeIDs.includes(berth.type_id as number)) return false;
    // Limit and size are compared in base units, and a limit equal to the size passes.
    for (const [field, value, unit] of dimensions) {
      if (value === undefined) continue;
      const limit = (berth[field] as number) * toBase(db, berth[`${field}_unit_id`]);
      if (limit < value * toBase(db, unit)) return false;
    }
    const price = priceOf(db, berth, currencyID);
    // A berth without a price, or with a null cost, fails the comparison with 0 and is left out.
    if (daily === true && !((price?.cost_per_day as number) > 0)) return false;
    if (hourly === true && !((price?.cost_per_hour as number) > 0)) return false;
    if (longTerm === true && !berth.is_available_for_long_term_stays) return false;
    // Both bounds are inclusive. As soon as either is set, a berth without that cost is left out,
    // even when only an upper bound was sent.
    for (const [field, , from, to] of priceBounds) {
      if (from === undefined && to === undefined) continue;
      const cost = price?.[field] as number | undefined;
      if (!cost) return false;
      if (from !== undefined && cost < from) return false;
      if (to !== undefined && cost > to) return false;
    }
    const pendingCount = pendingBookingsOf(db, berth.id).length;
    if (pending === true && !pendingCount) return false;
    if (pending === false && pendingCount) return false;
    // One end of the stay is enough to test availability. Only bookings in a holding status block
    // the berth, so one in any other status leaves its dates free.
    if (stayStart || stayEnd) {
      const taken = bookings.some(
        (booking) =>
          booking.berth_id === berth.id &&
          HOLDING_STATUSES.includes(String(booking.status)) &&
          overlaps(booking, stayStart, stayEnd),
      );
      if (taken) return false;
    }
    return true;
  });

  const withFavorite = flagOf(query.with_is_favorite) === true;
  // A berth without the cost in the selected currency's entry comes last in either direction.
  const missingCost = flagOf(query.desc) === true ? -Infinity : Infinity;
  const orderCost = (price: Row | undefined, field: string) => {
    // `priceOf` may return a price in another currency, whose number cannot be ordered against the
    // selected one. With currency 2 selected, a berth priced only in currency 1 therefore counts
    // as having no cost. When no currency is selected, the first price is used.
    const isSelected = currencyID === undefined || price?.currency_id === currencyID;
    const cost = isSelected ? (price?.[field] as number | undefined) : 0;
    return cost ? cost : missingCost;
  };
  return {
    currencyID,
    rows: rows.map((berth) => {
      // Looked up even when the flag was not asked for, because its date is needed as an order
      // column.
      const favorite = isFavoriteOf(db, berth.id, caller);
      const price = priceOf(db, berth, currencyID);
      // The spread makes a new object, so the added fields never reach the stored berth row.
      return {
        ...berth,
        pending_bookings_count: pendingBookingsOf(db, berth.id).length,
        ...(withFavorite && { is_favorite: Boolean(favorite) }),
        // Order columns only; the presenter leaves them out.
        add_date_to_favorites: favorite?.created_at,
        berth_prices: {
          cost_per_day: orderCost(price, 'cost_per_day'),
          cost_per_hour: orderCost(price, 'cost_per_hour'),
        },
      } as Row;
    }),
  };
};

/**
 * Prices are looked up again by berth id, not taken from the `berth_prices` that `searchBerths`
 * adds, where a missing cost is an infinity and would spoil the limits.
 */
export const priceLimits = (db: Database, rows: Row[], currencyID: number | undefined) => {
  // Null and 0 mean not offered and are dropped, so costs of 40, 0 and 95 give limits of 40 and
  // 95.
  const costs = (field: string) =>
    rows
      .map((berth) => priceOf(db, berth, currencyID)?.[field] as number | undefined)
      .filter((cost): cost is number => typeof cost === 'number' && cost > 0);
  const limits = (field: string) => {
    const values = costs(field);
    // The empty case is handled apart because `Math.min()` without arguments gives Infinity; no
    // prices give 0 and 0.
    return values.length ? [Math.min(...values), Math.max(...values)] : [0, 0];
  };
  const [minDaily, maxDaily] = limits('cost_per_day');
  const [minHourly, maxHourly] = limits('cost_per_hour');
  return {
    min_price_daily: minDaily,
    max_price_daily: maxDaily,
    min_price_hourly: minHourly,
    max_price_hourly: maxHourly,
  };
};
