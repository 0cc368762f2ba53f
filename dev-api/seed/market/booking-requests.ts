// Booking requests for the bookings tab and the owner's bookings of a berth: the demo account's
// own bookings in every status on another owner's berth, with more than a page of past ones,
// and requests on one of the demo's berths from the second account, one of which has a card
// that the charge on acceptance refuses. Few requests wait as "pending" on the demo's berth, so
// that its berths keep their order by waiting requests.
import { DateTime } from 'luxon';

import type { Database, Row } from '../../db/database';
import { FAILING_PAYMENTS } from '../../handlers/bookings';
import { WIRE_MINUTES } from '../../http/wire-time';
import { DEMO_ACCOUNT, SECOND_ACCOUNT } from '../account/users';
import { marketSeedDictionaries } from '../market';
import { buildCancellationSummary, buildPriceBreakdown, buildRefundBreakdown } from './breakdowns';
import { DEFAULT_SEED_NOW } from './index';
import type { WireRecord } from './wire';

export const BOOKING_REQUESTS = {
  /** The demo's berth whose requests the owner answers. */
  ownerBerthID: 29,
  /** The second account's request waiting for an answer, the newest of the berth. */
  pendingID: 93001,
  /** A request whose card is refused when it is accepted. */
  failingPaymentID: 93002,
  /** A request whose start passed three days ago. */
  overdueID: 93003,
  /** The demo's bookings as a guest start here. */
  firstGuestID: 93020,
  /** Past stays of the demo as a guest: more than a page of the list. */
  pastGuestStays: 18,
} as const;

const ZONE = 'Europe/Paris';
const now = DateTime.fromISO(DEFAULT_SEED_NOW, { zone: 'utc' });

interface Stay {
  id: number;
  status: string;
  /** Days from now to the check-in. */
  startDay: number;
  nights: number;
  /** Hours before now the request was made. */
  createdHoursAgo: number;
}

const insertStay = (
  db: Database,
  berth: Row,
  guest: { userID: number; boatID: number },
  stay: Stay,
) => {
  const dictionaries = marketSeedDictionaries(db);
  const price = db.table('berth_prices').find((row) => row.berth_id === berth.id);
  if (!price) return;
  const local = now.setZone(ZONE).startOf('day').plus({ days: stay.startDay });
  const start = local.set({ hour: 14 });
  const end = local.plus({ days: stay.nights }).set({ hour: 11 });
  const createdAt = now.minus({ hours: stay.createdHoursAgo });
  const isPaid = ['upcoming', 'active', 'completed'].includes(stay.status);
  const priceBreakdown = buildPriceBreakdown(dictionaries, {
    bookingType: 'daily' as never,
    duration: stay.nights,
    costPerTime: Number(price.cost_per_day) || 100,
    ownerFee: Number(berth.berth_owner_fee) || 10,
    paidAt: isPaid ? createdAt : undefined,
  });
  const policy = db.table('berth_cancellation_policies').find((row) => row.berth_id === berth.id);
  const summary = buildCancellationSummary(dictionaries, policy?.id ?? 0, createdAt, start);
  const record: WireRecord = {
    id: stay.id,
    created_at: createdAt.toISO(),
    status: stay.status,
    type: 'daily',
    start_at: start.toUTC().toFormat(WIRE_MINUTES),
    end_at: end.toUTC().toFormat(WIRE_MINUTES),
    start_at_in_berth_timezone: start.toFormat(WIRE_MINUTES),
    end_at_in_berth_timezone: end.toFormat(WIRE_MINUTES),
    boat_id: guest.boatID,
    user_id: guest.userID,
    berth_id: berth.id,
    berth_owner_id: berth.owner_id,
    berth_price_id: price.id,
    payment_method_id: 1,
    is_paid: isPaid,
    is_refunded: false,
    price_breakdown: priceBreakdown,
  };
  if (stay.status === 'canceled') {
    const reason = dictionaries.cancellationReasons[0];
    record.booking_cancellation = {
      id: stay.id * 10 + 2,
      created_at: createdAt.plus({ hours: 2 }).toISO(),
      canceler_id: guest.userID,
      cancellation_reason: { id: reason?.id, name: reason?.name, name_translation: reason?.name },
      comment: null,
      comment_translations: [],
    };
    db.table('refund_breakdowns').insert({
      id: stay.id,
      breakdown: buildRefundBreakdown(dictionaries, {
        priceBreakdown,
        appliedPeriod: (summary.periods as WireRecord[])[0] ?? {},
        cancellationReason: { id: reason?.id ?? 0, name: reason?.name ?? '' },
        refundShare: 0,
      }),
    });
  }
  db.table('bookings').insert(record as { id: number });
  db.table('cancellation_summaries').insert({ id: stay.id, summary });
};

const ownerStays: Stay[] = [
  {
    id: BOOKING_REQUESTS.pendingID,
    status: 'pending',
    startDay: 20,
    nights: 3,
    createdHoursAgo: 1,
  },
  {
    id: BOOKING_REQUESTS.failingPaymentID,
    status: 'processing',
    startDay: 24,
    nights: 2,
    createdHoursAgo: 2,
  },
  {
    id: BOOKING_REQUESTS.overdueID,
    status: 'processing',
    startDay: -3,
    nights: 5,
    createdHoursAgo: 120,
  },
  { id: 93004, status: 'upcoming', startDay: 30, nights: 4, createdHoursAgo: 200 },
  { id: 93005, status: 'active', startDay: -1, nights: 3, createdHoursAgo: 300 },
  { id: 93006, status: 'completed', startDay: -40, nights: 2, createdHoursAgo: 1200 },
  { id: 93007, status: 'canceled', startDay: -20, nights: 2, createdHoursAgo: 700 },
];

const guestStays = (): Stay[] => {
  let id: number = BOOKING_REQUESTS.firstGuestID;
  const stays: Stay[] = [
    { id: id++, status: 'processing', startDay: 40, nights: 2, createdHoursAgo: 3 },
    { id: id++, status: 'pending', startDay: 45, nights: 3, createdHoursAgo: 5 },
    { id: id++, status: 'upcoming', startDay: 50, nights: 2, createdHoursAgo: 30 },
    { id: id++, status: 'active', startDay: 0, nights: 2, createdHoursAgo: 60 },
  ];
  for (let index = 0; index < BOOKING_REQUESTS.pastGuestStays; index += 1) {
    stays.push({
      id: id++,
      status: index % 3 === 2 ? 'canceled' : 'completed',
      startDay: -30 - index * 6,
      nights: 2,
      createdHoursAgo: 800 + index * 150,
    });
  }
  return stays;
};

export const seedBookingRequests = (db: Database): void => {
  const user = (email: string) => db.table('users').find((row) => row.email === email);
  const demo = user(DEMO_ACCOUNT.email);
  const second = user(SECOND_ACCOUNT.email);
  if (!demo || !second) return;
  const boatOf = (userID: number) =>
    db
      .table('boats')
      .find((row) => row.user_id === userID && !row.deleted_at && !!row.is_default) ??
    db.table('boats').find((row) => row.user_id === userID && !row.deleted_at);

  const ownerBerth = db.table('berths').get(BOOKING_REQUESTS.ownerBerthID);
  const secondBoat = boatOf(second.id);
  if (ownerBerth && ownerBerth.owner_id === demo.id && secondBoat) {
    for (const stay of ownerStays) {
      insertStay(db, ownerBerth, { userID: second.id, boatID: secondBoat.id }, stay);
    }
    db.table(FAILING_PAYMENTS).insert({ id: BOOKING_REQUESTS.failingPaymentID });
  }

  // A public berth of the last listing owner hosts the demo's own stays: an owner the demo has
  // no conversation with, so that no conversation gains a booking.
  const guestBerth = db
    .table('berths')
    .where(
      (row) =>
        row.owner_id !== demo.id &&
        row.owner_id !== second.id &&
        row.status === 'approved' &&
        !!row.is_enabled &&
        !!row.is_available_for_booking,
    )
    .sort((a, b) => Number(b.owner_id) - Number(a.owner_id) || a.id - b.id)[0];
  const demoBoat = boatOf(demo.id);
  if (guestBerth && demoBoat) {
    for (const stay of guestStays()) {
      insertStay(db, guestBerth, { userID: demo.id, boatID: demoBoat.id }, stay);
    }
  }
};
