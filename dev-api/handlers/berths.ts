// Berths: the search with the explore filters, one berth, listing and moderation, favourites,
// reports, cancellation policies with their worked-out summaries, fees, price breakdowns and
// the check of a location.
import type { HttpHandler } from 'msw';
import { DateTime } from 'luxon';

import type { Caller, LocalApiContext } from '../context';
import type { Database, Row } from '../db/database';
import { forbidden, HttpError, notFound, Validation } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { policyRuleText, textIn, wordingIn } from '../http/french-texts';
import { present, type PresentScope } from '../http/present';
import { flagOf, listOf, numberOf, textOf, type QueryRecord } from '../http/query';
import { route } from '../http/route';
import { marketSeedDictionaries } from '../seed/market';
import {
  buildCancellationSummary,
  buildPriceBreakdown,
  roundMoney,
  SEED_SERVICE_FEE,
  seedMarinas,
} from '../seed/market/index';
import { checkBerthDetails, readPolicyPenalty } from './berth-listing-rules';
import { pendingBookingsOf } from './market-records';
import { reportBerth } from './report-records';

/** Bookings that hold their dates. */
export const HOLDING_STATUSES = ['processing', 'pending', 'upcoming', 'active'];

const WIRE_MINUTES = 'yyyy-MM-dd HH:mm';
const WIRE_SECONDS = 'yyyy-MM-dd HH:mm:ss';

/** A wall-clock time of the wire, without a zone, as comparable text. */
export const wallClock = (value: unknown): string | undefined => {
  const text = textOf(value as never);
  if (!text) return undefined;
  for (const format of [WIRE_SECONDS, WIRE_MINUTES, 'yyyy-MM-dd']) {
    const parsed = DateTime.fromFormat(text, format, { zone: 'utc' });
    if (parsed.isValid) return parsed.toFormat(WIRE_MINUTES);
  }
  return undefined;
};

const liveBerths = (db: Database) => db.table('berths').where((berth) => !berth.deleted_at);

export const findBerth = (db: Database, id: string | undefined, caller?: Caller): Row => {
  const berth = db.table('berths').get(id);
  if (!berth || berth.deleted_at) throw notFound('Berth');
  const isPublic = berth.status === 'approved';
  if (!isPublic && berth.owner_id !== caller?.user.id) throw notFound('Berth');
  return berth;
};

const ownBerth = (db: Database, id: string | undefined, caller: Caller): Row => {
  const berth = findBerth(db, id, caller);
  if (berth.owner_id !== caller.user.id) throw forbidden();
  return berth;
};

/** The multiplier from a unit to metres or kilograms; unknown units count as the base unit. */
const toBase = (db: Database, unitID: unknown): number => {
  const unit = db.table('units').get(numberOf(unitID));
  const factors: Record<string, number> = {
    metre: 1,
    centimetre: 0.01,
    kilometre: 1000,
    foot: 0.3048,
    yard: 0.9144,
    mile: 1609.344,
    nautical_mile: 1852,
    kilogram: 1,
    gram: 0.001,
    pound: 0.45359237,
    ounce: 0.028349523,
  };
  return factors[String(unit?.name)] ?? 1;
};

/** Why the berth cannot take the boat (a measure over its limit, a type it does not take). */
export const boatApplicabilityProblem = (
  db: Database,
  berth: Row,
  boat: Row,
): string | undefined => {
  for (const field of ['length', 'beam', 'draft', 'weight']) {
    const size = (boat[field] as number) * toBase(db, boat[`${field}_unit_id`]);
    const limit = (berth[`max_${field}`] as number) * toBase(db, berth[`max_${field}_unit_id`]);
    if (size > limit) return `The boat's ${field} exceeds what this berth takes.`;
  }
  const types = (berth.boat_type_ids as number[] | undefined) ?? [];
  if (types.length && !types.includes(boat.type_id as number))
    return 'This berth does not take this type of boat.';
  return undefined;
};

const distanceMetres = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
};

const priceOf = (db: Database, berth: Row, currencyID: number | undefined) => {
  const prices = db.table('berth_prices').where((price) => price.berth_id === berth.id);
  return prices.find((price) => price.currency_id === currencyID) ?? prices[0];
};

const selectedCurrencyID = (db: Database, query: QueryRecord, request: Request) => {
  const asked = numberOf(query.currency_id);
  if (asked !== undefined) return asked;
  const code = request.headers.get('x-selected-currency')?.toUpperCase();
  return db.table('currencies').find((row) => row.code === code)?.id;
};

const overlaps = (booking: Row, start: string | undefined, end: string | undefined): boolean => {
  const from = wallClock(booking.start_at_in_berth_timezone);
  const to = wallClock(booking.end_at_in_berth_timezone);
  if (!from || !to) return false;
  return (!end || from < end) && (!start || to > start);
};

const isFavoriteOf = (db: Database, berthID: number, caller?: Caller) =>
  caller
    ? db
        .table('favorite_berths')
        .find((row) => row.berth_id === berthID && row.user_id === caller.user.id)
    : undefined;

/** The berths a search leaves, with the fields its order and flags need. */
const searchBerths = (db: Database, query: QueryRecord, request: Request, caller?: Caller) => {
  const currencyID = selectedCurrencyID(db, query, request);
  const onlyOwned = flagOf(query.only_owned) === true;
  const onlyFavorites = flagOf(query.only_favorites) === true;
  const explore = flagOf(query.is_explore_mode) === true;
  const ownerID = numberOf(query.owner_id);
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
  const daily = flagOf(query.is_available_for_daily_bookings);
  const hourly = flagOf(query.is_available_for_hourly_bookings);
  const longTerm = flagOf(query.is_available_for_long_term_stays);
  const pending = flagOf(query.have_pending_bookings);
  const bookings = db.table('bookings').all();

  const rows = liveBerths(db).filter((berth) => {
    if (onlyOwned) {
      if (!caller || berth.owner_id !== caller.user.id) return false;
    } else if (berth.status !== 'approved' && berth.owner_id !== caller?.user.id) {
      return false;
    }
    if (explore && !(berth.status === 'approved' && berth.is_enabled)) return false;
    if (onlyFavorites && !isFavoriteOf(db, berth.id, caller)) return false;
    if (ownerID !== undefined && berth.owner_id !== ownerID) return false;
    const [latFrom, latTo, lngFrom, lngTo] = corners;
    const lat = berth.latitude as number;
    const lng = berth.longitude as number;
    if (latFrom !== undefined && lat < latFrom) return false;
    if (latTo !== undefined && lat > latTo) return false;
    if (lngFrom !== undefined && lngTo !== undefined) {
      const inside =
        lngFrom <= lngTo ? lng >= lngFrom && lng <= lngTo : lng >= lngFrom || lng <= lngTo;
      if (!inside) return false;
    }
    if (centre?.lat !== undefined && centre.lng !== undefined && centre.metres > 0) {
      if (distanceMetres({ lat, lng }, { lat: centre.lat, lng: centre.lng }) > centre.metres)
        return false;
    }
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
    for (const [field, value, unit] of dimensions) {
      if (value === undefined) continue;
      const limit = (berth[field] as number) * toBase(db, berth[`${field}_unit_id`]);
      if (limit < value * toBase(db, unit)) return false;
    }
    const price = priceOf(db, berth, currencyID);
    if (daily === true && !((price?.cost_per_day as number) > 0)) return false;
    if (hourly === true && !((price?.cost_per_hour as number) > 0)) return false;
    if (longTerm === true && !berth.is_available_for_long_term_stays) return false;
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
    const isSelected = currencyID === undefined || price?.currency_id === currencyID;
    const cost = isSelected ? (price?.[field] as number | undefined) : 0;
    return cost ? cost : missingCost;
  };
  return {
    currencyID,
    rows: rows.map((berth) => {
      const favorite = isFavoriteOf(db, berth.id, caller);
      const price = priceOf(db, berth, currencyID);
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

const priceLimits = (db: Database, rows: Row[], currencyID: number | undefined) => {
  const costs = (field: string) =>
    rows
      .map((berth) => priceOf(db, berth, currencyID)?.[field] as number | undefined)
      .filter((cost): cost is number => typeof cost === 'number' && cost > 0);
  const limits = (field: string) => {
    const values = costs(field);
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

const presentBerth = (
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

const policyOf = (db: Database, berth: Row) =>
  db.table('berth_cancellation_policies').find((policy) => policy.berth_id === berth.id);

/** The server's default policy for a new berth. */
export const cancellationPolicyTemplate = {
  general_penalty_enabled: true,
  general_penalty_amount: 1,
  general_penalty_type: 'number_of_nights',
  no_show_penalty_enabled: true,
  no_show_penalty_amount: 100,
  no_show_penalty_type: 'percentage_of_price',
  custom: [
    {
      deadline_enabled: true,
      deadline: 7,
      penalty_amount: 50,
      penalty_type: 'percentage_of_price',
    },
    {
      deadline_enabled: false,
      deadline: 2,
      penalty_amount: 100,
      penalty_type: 'percentage_of_price',
    },
  ],
};

const ruleTitles: Record<string, string> = {
  general: 'Cancellation',
  custom: 'Late cancellation',
  no_show: 'No-show',
};

const writePolicy = (db: Database, berthID: number, body: Record<string, unknown>) => {
  const held = db
    .table('berth_cancellation_policies')
    .find((policy) => policy.berth_id === berthID);
  // An empty body is a policy without any penalty.
  if (Object.keys(body).length === 0) {
    if (held) db.table('berth_cancellation_policies').update(held.id, { rules: [] });
    else
      db.table('berth_cancellation_policies').insert({ id: berthID, berth_id: berthID, rules: [] });
    return;
  }
  const check = new Validation();
  // "No penalty" leaves a penalty out of the body; a sent one is checked whole.
  const general = readPolicyPenalty(body, 'general_penalty', 'general_penalty', check);
  const noShow = readPolicyPenalty(body, 'no_show_penalty', 'no_show_penalty', check);
  const custom = Array.isArray(body.custom) ? (body.custom as Row[]) : [];
  if (body.custom !== undefined && !Array.isArray(body.custom))
    check.add('custom', 'The custom rules must be a list.');
  if (custom.length > 2) check.add('custom', 'At most two custom rules can be set.');
  custom.forEach((item, index) =>
    readPolicyPenalty(item, 'penalty', `custom.${index}.penalty`, check, { isRequired: true }),
  );
  const deadlines = custom.map((rule) => numberOf(rule.deadline));
  if (deadlines.some((deadline) => deadline === undefined || deadline < 1 || deadline > 14))
    check.add('custom', 'A custom rule applies from 1 to 14 days before the check-in.');
  if (new Set(deadlines).size !== deadlines.length)
    check.add('custom', 'Two custom rules cannot share a deadline.');
  check.throwIfAny();
  const existing = db
    .table('berth_cancellation_policies')
    .find((policy) => policy.berth_id === berthID);
  const policyID = existing?.id ?? berthID;
  let ruleID = policyID * 10;
  const rule = (type: string, fields: Record<string, unknown>) => ({
    id: (ruleID += 1),
    type,
    ...fields,
  });
  const rules = [
    ...(general ? [rule('general', general)] : []),
    ...custom
      .map((item) => ({
        deadline: numberOf(item.deadline),
        penalty_amount: numberOf(item.penalty_amount),
        penalty_type: item.penalty_type,
      }))
      .sort((a, b) => (b.deadline ?? 0) - (a.deadline ?? 0))
      .map((item) => rule('custom', item)),
    ...(noShow ? [rule('no_show', noShow)] : []),
  ];
  if (existing) db.table('berth_cancellation_policies').update(existing.id, { rules });
  else db.table('berth_cancellation_policies').insert({ id: policyID, berth_id: berthID, rules });
};

const stayOf = (query: QueryRecord) => {
  const start = DateTime.fromFormat(wallClock(query.start_at) ?? '', WIRE_MINUTES, { zone: 'utc' });
  const end = DateTime.fromFormat(wallClock(query.end_at) ?? '', WIRE_MINUTES, { zone: 'utc' });
  const type =
    query.booking_type === 'hourly'
      ? 'hourly'
      : query.booking_type === 'daily'
        ? 'daily'
        : undefined;
  const check = new Validation();
  if (!type) check.add('booking_type', 'The booking type must be daily or hourly.');
  if (!start.isValid) check.add('start_at', 'The start at field is required.');
  if (!end.isValid) check.add('end_at', 'The end at field is required.');
  if (start.isValid && end.isValid && end <= start)
    check.add('end_at', 'The end must come after the start.');
  check.throwIfAny();
  const duration =
    type === 'daily'
      ? Math.max(1, Math.round(end.startOf('day').diff(start.startOf('day'), 'days').days))
      : Math.max(1, Math.ceil(end.diff(start, 'hours').hours));
  return { type: type!, start, end, duration };
};

/** The berth's price for a stay, in the selected currency. */
export const berthPriceBreakdown = (
  db: Database,
  berth: Row,
  stay: { type: string; duration: number },
  currencyID: number | undefined,
) => {
  const price = priceOf(db, berth, currencyID);
  const cost = (stay.type === 'daily' ? price?.cost_per_day : price?.cost_per_hour) as
    number | undefined;
  if (!cost)
    throw new HttpError(
      422,
      `This berth is not offered ${stay.type === 'daily' ? 'by the night' : 'by the hour'}.`,
    );
  const currency = db.table('currencies').get(price?.currency_id as number);
  const dictionaries = marketSeedDictionaries(db);
  const breakdown = buildPriceBreakdown(
    {
      ...dictionaries,
      currencies: currency
        ? [{ id: currency.id, code: String(currency.code).toLowerCase() }]
        : dictionaries.currencies,
    },
    {
      bookingType: stay.type as never,
      duration: stay.duration,
      costPerTime: cost,
      ownerFee: (berth.berth_owner_fee as number) ?? 0,
    },
  );
  return { ...breakdown, cost_per_time: roundMoney(cost) };
};

// The berth fields an owner writes, with the rules each is held to.
const writableBerthFields = [
  'name',
  'identification_number',
  'description',
  'instructions',
  'latitude',
  'longitude',
  'country_id',
  'formatted_address',
  'is_location_verified',
  'max_length',
  'max_length_unit_id',
  'max_beam',
  'max_beam_unit_id',
  'max_draft',
  'max_draft_unit_id',
  'max_weight',
  'max_weight_unit_id',
  'pier_height',
  'pier_height_unit_id',
  'type_id',
  'check_in_time',
  'check_out_time',
  'berth_owner_fee',
  'is_available_for_long_term_stays',
  'berth_amenity_ids',
  'boat_type_ids',
  'status',
] as const;

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

type PhotoWrite = { media_id: number; is_cover: boolean };

/** The checked fields of a create (no `existing`) or an update; photos when the body has them. */
const readBerthWrite = (
  db: Database,
  body: Record<string, unknown>,
  caller: Caller,
  existing: Row | undefined,
): { fields: Record<string, unknown>; photos?: PhotoWrite[] } => {
  const check = new Validation();
  if (!existing) check.require(body, 'name');
  const fields: Record<string, unknown> = {};
  for (const key of writableBerthFields) if (body[key] !== undefined) fields[key] = body[key];

  if (fields.name !== undefined && (typeof fields.name !== 'string' || !fields.name.trim()))
    check.add('name', 'The name field is required.');
  checkBerthDetails(db, body, check);
  if (fields.status !== undefined && fields.status !== 'draft' && fields.status !== 'under_review')
    check.add('status', 'A berth is saved as a draft or sent for review.');
  for (const [key, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    if (fields[key] === undefined) continue;
    const value = numberOf(fields[key]);
    if (value === undefined || Math.abs(value) > limit) check.add(key, `The ${key} is invalid.`);
  }
  if (fields.country_id !== undefined && fields.country_id !== null) {
    const country = db.table('countries').get(numberOf(fields.country_id));
    if (!country?.is_available_for_berth)
      check.add('country_id', 'Berths cannot be listed in this country.');
  }
  for (const key of ['check_in_time', 'check_out_time'] as const) {
    const value = fields[key];
    if (
      value !== undefined &&
      value !== null &&
      !(typeof value === 'string' && TIME_OF_DAY.test(value))
    )
      check.add(key, `The ${key.replace(/_/g, ' ')} must be a time of day.`);
  }
  for (const key of ['max_length', 'max_beam', 'max_draft', 'max_weight', 'pier_height']) {
    if (fields[key] === undefined || fields[key] === null) continue;
    const value = numberOf(fields[key]);
    if (value === undefined || value < 0)
      check.add(key, `The ${key.replace(/_/g, ' ')} is invalid.`);
  }
  if (fields.berth_owner_fee !== undefined) {
    const fee = numberOf(fields.berth_owner_fee);
    if (fee === undefined || fee < 0 || fee > 100)
      check.add('berth_owner_fee', 'The berth owner fee must be between 0 and 100.');
  }
  for (const key of ['berth_amenity_ids', 'boat_type_ids']) {
    if (fields[key] !== undefined && !Array.isArray(fields[key]))
      check.add(key, `The ${key.replace(/_/g, ' ')} must be a list.`);
  }

  let photos: PhotoWrite[] | undefined;
  if (body.photos !== undefined) {
    const held = new Set(
      existing
        ? db
            .table('berth_photos')
            .where((row) => row.berth_id === existing.id)
            .map((row) => row.media_id)
        : [],
    );
    if (!Array.isArray(body.photos)) check.add('photos', 'The photos must be a list.');
    else {
      photos = [];
      body.photos.forEach((item: Record<string, unknown>, index) => {
        const media = db.table('media').get(numberOf(item?.media_id));
        // A photo is the caller's own upload or one the berth already shows.
        if (!media || (media.owner_id !== caller.user.id && !held.has(media.id)))
          check.add(`photos.${index}.media_id`, 'The selected media is invalid.');
        else
          photos!.push({ media_id: media.id as number, is_cover: flagOf(item.is_cover) === true });
      });
      if (photos.length && photos.filter((photo) => photo.is_cover).length !== 1)
        check.add('photos', 'Exactly one photo is the cover.');
    }
  }
  check.throwIfAny();
  return { fields, photos };
};

const writePhotos = (db: Database, berthID: number, photos: PhotoWrite[]) => {
  for (const row of db.table('berth_photos').where((item) => item.berth_id === berthID))
    db.table('berth_photos').delete(row.id);
  for (const photo of photos) db.table('berth_photos').insert({ berth_id: berthID, ...photo });
};

const writePrice = (db: Database, berthID: number, body: Record<string, unknown>) => {
  if (body.cost_per_day === undefined && body.cost_per_hour === undefined) return;
  const currency =
    db.table('currencies').get(numberOf(body.currency_id)) ?? db.table('currencies').all()[0];
  if (!currency) return;
  const held = db
    .table('berth_prices')
    .find((row) => row.berth_id === berthID && row.currency_id === currency.id);
  const price = {
    cost_per_day: numberOf(body.cost_per_day) ?? null,
    cost_per_hour: numberOf(body.cost_per_hour) ?? null,
  };
  if (held) db.table('berth_prices').update(held.id, price);
  else db.table('berth_prices').insert({ berth_id: berthID, currency_id: currency.id, ...price });
};

export const berthHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/berths', 'optional', ({ query, scope, caller, request }) => {
    if ((flagOf(query.only_owned) || flagOf(query.only_favorites)) && !caller) {
      throw new HttpError(401, 'Unauthenticated.');
    }
    const { rows, currencyID } = searchBerths(ctx.db, query, request, caller);
    const answer = listAnswer({
      table: 'berths',
      rows,
      query,
      scope,
      searchIn: ['name', 'formatted_address'],
      orderable: [
        'rating',
        'created_at',
        'name',
        'berth_prices.cost_per_day',
        'berth_prices.cost_per_hour',
        'add_date_to_favorites',
        'pending_bookings_count',
      ],
      defaultOrder: '-id',
    });
    return flagOf(query.with_price_limits) === true
      ? { ...answer, meta: { ...answer.meta, ...priceLimits(ctx.db, rows, currencyID) } }
      : answer;
  }),
  route(ctx, 'put', '/berths/validate-location', 'user', ({ body }) => {
    const latitude = numberOf(body.latitude);
    const longitude = numberOf(body.longitude);
    const check = new Validation();
    if (latitude === undefined || Math.abs(latitude) > 90)
      check.add('latitude', 'The latitude is invalid.');
    if (longitude === undefined || Math.abs(longitude) > 180)
      check.add('longitude', 'The longitude is invalid.');
    check.throwIfAny();
    // A picked place names its country: it has to be one where berths are listed.
    const code = typeof body.countryCode === 'string' ? body.countryCode.trim() : '';
    const country = code
      ? ctx.db
          .table('countries')
          .find((row) => String(row.code).toUpperCase() === code.toUpperCase())
      : undefined;
    if (code && !country?.is_available_for_berth) return { is_valid_location: false };
    // A berth lies by the water: within 30 km of a known harbour.
    const valid = seedMarinas.some(
      (marina) =>
        distanceMetres(
          { lat: latitude!, lng: longitude! },
          { lat: marina.latitude, lng: marina.longitude },
        ) < 30_000,
    );
    return { is_valid_location: valid };
  }),
  route(ctx, 'get', '/berths/:id', 'optional', ({ params, query, scope, caller }) =>
    presentBerth(ctx.db, findBerth(ctx.db, params.id, caller), query, scope, caller),
  ),
  route(ctx, 'post', '/berths', 'user', ({ body, caller, scope }) => {
    const { fields, photos } = readBerthWrite(ctx.db, body, caller, undefined);
    const berth = ctx.db.table('berths').insert({
      berth_amenity_ids: [],
      boat_type_ids: [],
      ...fields,
      created_at: new Date(ctx.now()).toISOString(),
      owner_id: caller.user.id,
      user_id: caller.user.id,
      status: fields.status ?? 'draft',
      is_enabled: false,
      is_payable: false,
      is_available_for_booking: false,
      is_location_verified: fields.is_location_verified ?? false,
      rating: null,
      reviews_count: 0,
    });
    if (photos) writePhotos(ctx.db, berth.id as number, photos);
    writePrice(ctx.db, berth.id as number, body);
    return present('berths', berth, scope);
  }),
  route(ctx, 'put', '/berths/:id', 'user', ({ params, body, caller, scope }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    const { fields, photos } = readBerthWrite(ctx.db, body, caller, berth);
    // A changed berth leaves the catalogue until it is approved again.
    const updated = ctx.db.table('berths').update(berth.id, {
      ...fields,
      ...(fields.status ? { is_enabled: false, is_available_for_booking: false } : {}),
    })!;
    if (photos) writePhotos(ctx.db, berth.id as number, photos);
    writePrice(ctx.db, berth.id as number, body);
    return present('berths', updated, scope);
  }),
  route(ctx, 'delete', '/berths/:id', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    const active = ctx.db
      .table('bookings')
      .where(
        (booking) =>
          booking.berth_id === berth.id && ['upcoming', 'active'].includes(String(booking.status)),
      );
    if (active.length)
      throw new HttpError(422, 'A berth with upcoming bookings cannot be deleted.');
    ctx.db.table('berths').update(berth.id, { deleted_at: new Date(ctx.now()).toISOString() });
    return undefined;
  }),
  route(ctx, 'post', '/berths/:id/enable', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    if (berth.status !== 'approved')
      throw new HttpError(422, 'Only an approved berth can be enabled.');
    ctx.db.table('berths').update(berth.id, { is_enabled: true, is_available_for_booking: true });
    return { message: 'The berth is enabled.' };
  }),
  route(ctx, 'post', '/berths/:id/disable', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    ctx.db.table('berths').update(berth.id, { is_enabled: false, is_available_for_booking: false });
    return { message: 'The berth is disabled.' };
  }),
  route(ctx, 'post', '/berths/:id/to-review', 'user', ({ params, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    if (berth.status !== 'draft' && berth.status !== 'not_approved') {
      throw new HttpError(422, 'Only a draft or a declined berth can be sent for review.');
    }
    ctx.db.table('berths').update(berth.id, { status: 'under_review' });
    return { message: 'The berth is under review.' };
  }),
  route(ctx, 'post', '/berths/:id/set-cancellation-policy', 'user', ({ params, body, caller }) => {
    const berth = ownBerth(ctx.db, params.id, caller);
    writePolicy(ctx.db, berth.id, body);
    return { message: 'The cancellation policy is saved.' };
  }),
  route(ctx, 'get', '/berths/:id/check-boat-applicability', 'user', ({ params, query, caller }) => {
    const berth = findBerth(ctx.db, params.id, caller);
    const boat = ctx.db.table('boats').get(numberOf(query.boat_id));
    if (!boat || boat.user_id !== caller.user.id || boat.deleted_at) throw notFound('Boat');
    const problem = boatApplicabilityProblem(ctx.db, berth, boat);
    if (problem) throw new HttpError(422, problem);
    return { message: 'The boat fits this berth.' };
  }),
  route(ctx, 'post', '/berths/:id/add-to-favorites', 'user', ({ params, caller }) => {
    const berth = findBerth(ctx.db, params.id, caller);
    if (!isFavoriteOf(ctx.db, berth.id, caller)) {
      ctx.db.table('favorite_berths').insert({
        user_id: caller.user.id,
        berth_id: berth.id,
        created_at: new Date(ctx.now() + ctx.db.table('favorite_berths').size).toISOString(),
      });
    }
    return { message: 'Added to favourites.' };
  }),
  route(ctx, 'post', '/berths/:id/remove-from-favorites', 'user', ({ params, caller }) => {
    const berth = findBerth(ctx.db, params.id, caller);
    const favorite = isFavoriteOf(ctx.db, berth.id, caller);
    if (favorite) ctx.db.table('favorite_berths').delete(favorite.id);
    return { message: 'Removed from favourites.' };
  }),
  route(ctx, 'post', '/favorite-berths/clear', 'user', ({ caller }) => {
    for (const favorite of ctx.db
      .table('favorite_berths')
      .where((row) => row.user_id === caller.user.id)) {
      ctx.db.table('favorite_berths').delete(favorite.id);
    }
    return { message: 'The favourites are cleared.' };
  }),
  route(ctx, 'post', '/berths/:id/report', 'user', ({ params, body, caller }) => {
    return reportBerth(ctx, caller, findBerth(ctx.db, params.id, caller), body);
  }),
  route(
    ctx,
    'get',
    '/berths/:id/cancellation-summary',
    'optional',
    ({ params, query, caller, language }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      const stay = stayOf(query);
      const policy = policyOf(ctx.db, berth);
      if (!policy) throw notFound('Cancellation policy');
      const summary = buildCancellationSummary(
        marketSeedDictionaries(ctx.db),
        policy.id,
        DateTime.fromMillis(ctx.now(), { zone: 'utc' }),
        stay.start,
      );
      return wordingIn(summary, language);
    },
  ),
  route(
    ctx,
    'get',
    '/berths/:id/cancellation-summary-in-general-terms',
    'optional',
    ({ params, caller, language }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      const rules = (policyOf(ctx.db, berth)?.rules as Row[] | undefined) ?? [];
      return {
        rules: rules.map((rule) => {
          const title = textIn(ruleTitles[String(rule.type)] ?? 'Cancellation', language);
          return {
            berth_cancellation_rule_id: rule.id,
            title,
            text: policyRuleText(rule, language),
            type_translation: title,
          };
        }),
      };
    },
  ),
  route(
    ctx,
    'get',
    '/settings/cancellation_policy_template',
    'optional',
    () => cancellationPolicyTemplate,
  ),
  route(ctx, 'get', '/settings/fees', 'optional', () => ({
    default_service_fee: SEED_SERVICE_FEE,
  })),
  route(
    ctx,
    'get',
    '/berths/:id/price-breakdown',
    'optional',
    ({ params, query, caller, request }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      return berthPriceBreakdown(
        ctx.db,
        berth,
        stayOf(query),
        selectedCurrencyID(ctx.db, query, request),
      );
    },
  ),
];
