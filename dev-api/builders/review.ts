// A review after a completed stay: a guest's of the berth, or the host's of the guest. The
// reviewed side's rating is worked out again from its reviews, as the server keeps it.
import { DateTime } from 'luxon';

import type { Database, Row } from '../db/database';
import { refreshBerthReviewCounts } from '../seed/review-counts';
import { aBooking, WIRE_MINUTES } from './booking';
import { idOf, type RowOrID } from './lookups';

export interface ReviewInput {
  rate: number;
  text?: string | null;
  /** A translation of the text, by language code. */
  translations?: Record<string, string>;
  /** ISO time it was written; the stay ends the day before. */
  at?: string;
  type?: 'guest' | 'host';
  /** The stay reviewed; one is made at `berth` for `guest` when left out. */
  booking?: RowOrID;
  berth?: RowOrID;
  guest?: RowOrID;
}

const average = (rates: number[]) =>
  rates.length
    ? Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 100) / 100
    : null;

/** The user's ratings as berth owner and as boat owner, from the reviews they received. */
export const refreshUserRatings = (db: Database, userID: number): void => {
  const received = (type: string, side: 'berth_owner_id' | 'user_id') =>
    db.table('reviews').where((review) => {
      if (review.type !== type) return false;
      return db.table('bookings').get(review.booking_id as number)?.[side] === userID;
    });
  db.table('users').update(userID, {
    berth_owner_rating: average(received('guest', 'berth_owner_id').map((row) => Number(row.rate))),
    boat_owner_rating: average(received('host', 'user_id').map((row) => Number(row.rate))),
  });
};

export const aReview = (
  db: Database,
  {
    rate,
    text = null,
    translations = {},
    at = '2026-12-21T10:00:00.000Z',
    type = 'guest',
    booking,
    berth,
    guest,
  }: ReviewInput,
): Row => {
  const written = DateTime.fromISO(at, { zone: 'utc' });
  const stay =
    booking !== undefined
      ? db.table('bookings').get(idOf(booking))!
      : aBooking(db, {
          berth: berth!,
          guest: guest!,
          status: 'completed',
          startAt: written.minus({ days: 3 }).toFormat(WIRE_MINUTES),
          endAt: written.minus({ days: 1 }).toFormat(WIRE_MINUTES),
          createdAt: written.minus({ days: 10 }).toISO()!,
        });
  const review = db.table('reviews').insert({
    created_at: written.toISO(),
    rate,
    text,
    text_translations: Object.entries(translations).map(([language, value]) => ({
      language_code: language,
      text: value,
    })),
    type,
    user_id: type === 'guest' ? stay.user_id : stay.berth_owner_id,
    booking_id: stay.id,
  });
  refreshBerthReviewCounts(db, stay.berth_id as number);
  refreshUserRatings(db, Number(type === 'guest' ? stay.berth_owner_id : stay.user_id));
  return review;
};
