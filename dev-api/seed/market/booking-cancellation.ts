// Paid stays at fixed ids on the booking page's berth, for the cancellation screen and the
// receipts: two upcoming stays of the demo account as a guest (one for the browser road, one
// for the tests), and an upcoming stay of the second account on the demo's public berth.
import type { Database, Row } from '../../db/database';
import { BOOKING_PAGE_IDS } from './booking-page';
import type { WireRecord } from './wire';

export const BOOKING_CANCELLATION_IDS = {
  /** The demo's paid upcoming stay that the browser road cancels. */
  guestRoad: 9601,
  /** The demo's paid upcoming stay for the tests, within a week of the seed's moment. */
  guestUpcoming: 9602,
  /** The second account's paid upcoming stay on the demo's berth. */
  hostUpcoming: 9603,
} as const;

// A copy of a seeded booking; one with dates of its own gets its policy from the berth's.
const copyBooking = (db: Database, fromID: number, id: number, fields: Partial<Row>) => {
  const source = db.table('bookings').get(fromID);
  if (!source) return;
  db.table('bookings').insert({ ...source, ...fields, id });
  if (fields.start_at) return;
  const summary = db.table('cancellation_summaries').get(fromID)?.summary as WireRecord | undefined;
  if (summary) db.table('cancellation_summaries').insert({ id, summary });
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
  const paidStay = db.table('bookings').get(BOOKING_PAGE_IDS.guestUpcoming);
  const transaction = (paidStay?.price_breakdown as WireRecord | undefined)?.transaction_data;
  copyBooking(db, BOOKING_PAGE_IDS.hostPending, ids.hostUpcoming, {
    created_at: BOOKED_AT,
    status: 'upcoming',
    is_paid: true,
    price_breakdown: {
      ...((request?.price_breakdown as WireRecord | undefined) ?? {}),
      transaction_data: transaction,
    },
  });
};
