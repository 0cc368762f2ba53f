// Payments and refunds of the demo account's berths in several statuses. Each takes a booking
// of those berths when the marketplace has one, else it stands alone with the second account
// as customer. A few more belong to one more booking of the demo's berth with the second
// account as guest, so that a guest's name picks out some of them.
import type { Database, Row } from '../db/database';

const DEMO = 1;
const SECOND = 2;
// A fixed id, apart from the generated bookings and the other seeds' own.
export const SECOND_GUEST_BOOKING_ID = 90100;

const plan: [type: string, status: string, amount: number][] = [
  ['payment', 'succeeded', 240],
  ['payment', 'succeeded', 86.5],
  ['payment', 'pending', 132],
  ['payment', 'processing', 410.25],
  ['payment', 'requires_action', 95],
  ['payment', 'requires_payment_method', 60],
  ['payment', 'failed', 75],
  ['refund', 'succeeded', 43.25],
  ['refund', 'pending', 120],
  ['refund', 'canceled', 30],
];

const secondGuestPlan: [type: string, status: string, amount: number][] = [
  ['payment', 'succeeded', 180],
  ['payment', 'succeeded', 64],
  ['refund', 'succeeded', 64],
];

export const seedTransactions = (db: Database): void => {
  // The generated bookings of the demo's berths; the second account's own requests stay apart.
  const bookings = db
    .table('bookings')
    .where((row) => row.berth_owner_id === DEMO && row.user_id !== SECOND);
  const currency = (code: string) => db.table('currencies').find((row) => row.code === code)?.id;
  plan.forEach(([type, status, amount], index) => {
    const booking: Row | undefined = bookings.length
      ? bookings[index % bookings.length]
      : undefined;
    db.table('booking_transactions').insert({
      name: `${type === 'refund' ? 'Refund' : 'Payment'} ${1000 + index}`,
      booking_id: booking?.id ?? null,
      berth_id: (booking?.berth_id as number | undefined) ?? null,
      berth_owner_id: DEMO,
      customer_id: (booking?.user_id as number | undefined) ?? SECOND,
      currency_id: currency(index % 4 === 3 ? 'GBP' : 'EUR') ?? 1,
      amount,
      status,
      type,
      created_at: new Date(Date.UTC(2026, 10, 1 + index * 2, 12)).toISOString(),
    });
  });

  const template = bookings[0];
  const second = db.table('users').get(SECOND);
  if (!template || !second) return;
  const { id: _id, ...fields } = template;
  const secondBoat = db.table('boats').find((row) => row.user_id === SECOND);
  const booking = db.table('bookings').insert({
    ...fields,
    id: SECOND_GUEST_BOOKING_ID,
    user_id: SECOND,
    boat_id: secondBoat?.id ?? fields.boat_id,
  });
  // The new booking takes the cancellation figures of the one it was made from.
  for (const table of ['cancellation_summaries', 'refund_breakdowns']) {
    const { id: _from, ...figures } = db.table(table).get(template.id as number) ?? {};
    if (Object.keys(figures).length) db.table(table).insert({ id: booking.id, ...figures });
  }
  secondGuestPlan.forEach(([type, status, amount], index) => {
    db.table('booking_transactions').insert({
      name: `${type === 'refund' ? 'Refund' : 'Payment'} ${2000 + index}`,
      booking_id: booking.id,
      berth_id: booking.berth_id,
      berth_owner_id: DEMO,
      customer_id: SECOND,
      currency_id: currency('EUR') ?? 1,
      amount,
      status,
      type,
      created_at: new Date(Date.UTC(2026, 10, 22 + index * 2, 9)).toISOString(),
    });
  });
};
