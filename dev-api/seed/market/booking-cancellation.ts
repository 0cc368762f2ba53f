// Paid stays at fixed ids on the booking page's berth, for the cancellation screen and the
// receipts: two upcoming stays of the demo account as a guest (one for the browser road, one
// for the tests), and an upcoming stay of the second account on the demo's public berth.
import { DateTime } from 'luxon';

import type { Database, Row } from '../../db/database';
import { WIRE_MINUTES } from '../../http/wire-time';
import { marketSeedDictionaries } from '../market';
import { CONVERSATIONS } from '../messaging';
import { BOOKING_PAGE_IDS } from './booking-page';
import { buildCancellationSummary } from './breakdowns';
import type { WireRecord } from './wire';

export const BOOKING_CANCELLATION_IDS = {
  /** The demo's paid upcoming stay that the browser road cancels. */
  guestRoad: 9601,
  /** The demo's paid upcoming stay for the tests, within a week of the seed's moment. */
  guestUpcoming: 9602,
  /** A paid upcoming stay on the demo's berth of a guest the demo has no conversation with. */
  hostUpcoming: 9603,
} as const;

// A copy of a seeded booking; one with dates of its own gets its policy summary for them.
const copyBooking = (db: Database, fromID: number, id: number, fields: Partial<Row>) => {
  const source = db.table('bookings').get(fromID);
  if (!source) return;
  const booking = db.table('bookings').insert({ ...source, ...fields, id });
  const copied = db.table('cancellation_summaries').get(fromID)?.summary as WireRecord | undefined;
  const eur = db.table('currencies').find((row) => row.code === 'EUR');
  const summary = fields.start_at
    ? buildCancellationSummary(
        { ...marketSeedDictionaries(db), currencies: [{ id: eur?.id ?? 1, code: 'eur' }] },
        booking.berth_id as number,
        DateTime.fromISO(String(booking.created_at), { zone: 'utc' }),
        DateTime.fromFormat(String(booking.start_at), WIRE_MINUTES, { zone: 'utc' }),
      )
    : copied;
  if (summary) db.table('cancellation_summaries').insert({ id, summary });
};

// The newest user with a boat who has no conversation with the berth's owner.
const strangerOf = (db: Database, ownerID: unknown): Row | undefined => {
  const talks = db
    .table(CONVERSATIONS)
    .where((row) => row.boat_owner_id === ownerID || row.berth_owner_id === ownerID)
    .flatMap((row) => [row.boat_owner_id, row.berth_owner_id]);
  return db
    .table('boats')
    .where((boat) => !boat.deleted_at && boat.user_id !== ownerID && !talks.includes(boat.user_id))
    .sort((a, b) => Number(b.user_id) - Number(a.user_id) || a.id - b.id)[0];
};

// Booked before the page's stays, so the lists that open on the newest keep their first cards.
const BOOKED_AT = '2026-12-15T10:00:00.000Z';

export const seedBookingCancellation = (db: Database): void => {
  const ids = BOOKING_CANCELLATION_IDS;
  copyBooking(db, BOOKING_PAGE_IDS.guestUpcoming, ids.guestRoad, { created_at: BOOKED_AT });
  copyBooking(db, BOOKING_PAGE_IDS.guestUpcoming, ids.guestUpcoming, {
    created_at: BOOKED_AT,
    start_at: '2027-01-06 13:00',
    end_at: '2027-01-09 09:00',
    start_at_in_berth_timezone: '2027-01-06 14:00',
    end_at_in_berth_timezone: '2027-01-09 10:00',
  });
  const request = db.table('bookings').get(BOOKING_PAGE_IDS.hostPending);
  const guestBoat = strangerOf(db, request?.berth_owner_id);
  if (!guestBoat) return;
  const paidStay = db.table('bookings').get(BOOKING_PAGE_IDS.guestUpcoming);
  const transaction = (paidStay?.price_breakdown as WireRecord | undefined)?.transaction_data;
  copyBooking(db, BOOKING_PAGE_IDS.hostPending, ids.hostUpcoming, {
    created_at: BOOKED_AT,
    status: 'upcoming',
    user_id: guestBoat.user_id,
    boat_id: guestBoat.id,
    is_paid: true,
    price_breakdown: {
      ...((request?.price_breakdown as WireRecord | undefined) ?? {}),
      transaction_data: transaction,
    },
  });
};
