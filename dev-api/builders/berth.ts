// A berth with what its page shows: photos, a price in three currencies, a cancellation policy,
// amenities and boat types; approved, enabled and open for booking unless told otherwise.
import type { Database, Row } from '../db/database';
import { seedMediaPath } from '../seed/market/wire';
import { countryID, currencyOf, idOf, type RowOrID, unitID } from './lookups';
import { aReview, type ReviewInput } from './review';

export type BerthStatus = 'draft' | 'under_review' | 'not_approved' | 'approved';

export interface BerthInput {
  owner: RowOrID;
  name?: string;
  status?: BerthStatus;
  /** Picture numbers of the served berth pictures; the first is the cover. */
  photos?: number[];
  /** Euro costs, written in pounds and dollars as well; `null` leaves the berth unpriced. */
  prices?: { daily: number; hourly: number } | null;
  /** The reviewer's texts that declined it, the newest last. */
  declineReasons?: {
    reason: string;
    translations?: Record<string, string>;
    at: string;
    by?: RowOrID;
  }[];
  /** Guests' reviews, each after a completed stay of its own. */
  reviews?: Omit<ReviewInput, 'booking' | 'type'>[];
  /** Any other column of the row (description, translations, flags, place). */
  fields?: Record<string, unknown>;
}

/** Euro to the other currencies the berths are priced in. */
const RATES: [string, number][] = [
  ['EUR', 1],
  ['GBP', 0.85],
  ['USD', 1.1],
];

const created = '2026-06-01T09:00:00.000Z';
const round = (value: number) => Math.round(value * 100) / 100;
export const BERTH_ADDRESS = 'Port Lumière, Quai des Pêcheurs, 06400 Cannes, France';

export const aBerth = (
  db: Database,
  {
    owner,
    name,
    status = 'approved',
    photos = [1, 2],
    prices = { daily: 80, hourly: 15 },
    declineReasons = [],
    reviews = [],
    fields = {},
  }: BerthInput,
): Row => {
  const ownerID = idOf(owner);
  const metre = unitID(db, 'metre');
  const isApproved = status === 'approved';
  const berth = db.table('berths').insert({
    created_at: created,
    description: 'A sheltered berth on the quay.',
    max_length: 12.5,
    max_length_unit_id: metre,
    max_beam: 4.2,
    max_beam_unit_id: metre,
    max_draft: 2.1,
    max_draft_unit_id: metre,
    max_weight: 8000,
    max_weight_unit_id: unitID(db, 'kilogram'),
    pier_height: 1.2,
    pier_height_unit_id: metre,
    longitude: 7.0128,
    country_id: countryID(db, 'FR'),
    formatted_address: BERTH_ADDRESS,
    berth_amenity_ids: db
      .table('berth_amenities')
      .all()
      .slice(0, 3)
      .map((row) => row.id),
    boat_type_ids: db
      .table('boat_types')
      .all()
      .slice(0, 2)
      .map((row) => row.id),
    owner_id: ownerID,
    user_id: ownerID,
    rating: 0,
    reviews_count: 0,
    pending_bookings_count: 0,
    status,
    is_enabled: isApproved,
    is_payable: status !== 'draft',
    is_available_for_booking: isApproved,
    is_location_verified: false,
    is_available_for_long_term_stays: false,
    type_id: db.table('berth_types').all()[0]?.id,
    check_in_time: '14:00:00',
    check_out_time: '10:00:00',
    berth_owner_fee: 50,
    ...fields,
  });
  const id = berth.id;
  // Named after their id, and apart from each other so that a map never stacks them.
  db.table('berths').update(id, {
    name: name ?? `Port Lumière · Berth ${id}`,
    identification_number: fields.identification_number ?? `LUM-${id}`,
    latitude: fields.latitude ?? Math.round((43.5513 + (id % 200) * 0.003) * 10_000) / 10_000,
  });
  photos.forEach((picture, index) => {
    const media = db
      .table('media')
      .insert({ link: seedMediaPath.berthPicture(picture), created_at: created });
    db.table('berth_photos').insert({ berth_id: id, media_id: media.id, is_cover: index === 0 });
  });
  if (prices) {
    for (const [code, rate] of RATES) {
      db.table('berth_prices').insert({
        berth_id: id,
        currency_id: currencyOf(db, code)?.id,
        cost_per_day: round(prices.daily * rate),
        cost_per_hour: round(prices.hourly * rate),
      });
    }
  }
  const policy = db.table('berth_cancellation_policies').insert({ berth_id: id, rules: [] });
  db.table('berth_cancellation_policies').update(policy.id, {
    rules: [
      {
        id: policy.id * 10 + 1,
        type: 'general',
        penalty_type: 'number_of_nights',
        penalty_amount: 1,
      },
      {
        id: policy.id * 10 + 2,
        type: 'no_show',
        penalty_type: 'percentage_of_price',
        penalty_amount: 100,
      },
    ],
  });
  for (const decline of declineReasons) {
    db.table('berth_decline_reasons').insert({
      berth_id: id,
      user_id: decline.by === undefined ? null : idOf(decline.by),
      reason: decline.reason,
      reason_translations: Object.entries(decline.translations ?? {}).map(([language, text]) => ({
        language_code: language,
        text,
      })),
      created_at: decline.at,
    });
  }
  for (const review of reviews) aReview(db, { ...review, berth: id, type: 'guest' });
  return db.table('berths').get(id)!;
};

/** The berth's price row in a currency. */
export const priceOf = (db: Database, berth: RowOrID, code = 'EUR'): Row | undefined => {
  const currencyID = currencyOf(db, code)?.id;
  return db
    .table('berth_prices')
    .find((row) => row.berth_id === idOf(berth) && row.currency_id === currencyID);
};
