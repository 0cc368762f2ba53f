// A booking with its price breakdown and cancellation policy summary, and for a cancelled one
// its cancellation and refund. Times are the berth's wall clock (its harbour is in Paris).
import { DateTime } from 'luxon';

import type { Database, Row } from '../db/database';
import { WIRE_MINUTES } from '../http/wire-time';
import {
  buildCancellationSummary,
  buildPriceBreakdown,
  buildRefundBreakdown,
} from '../seed/market/breakdowns';
import type { WireRecord } from '../seed/market/wire';
import { boatOf } from './boat';
import { currencyOf, dictionariesIn, idOf, type RowOrID } from './lookups';

export type BookingStatus =
  'pending' | 'processing' | 'upcoming' | 'active' | 'completed' | 'canceled';

export interface BookingInput {
  berth: RowOrID;
  guest: RowOrID;
  /** The guest's default boat unless given. */
  boat?: RowOrID;
  status?: BookingStatus;
  type?: 'daily' | 'hourly';
  /** "yyyy-MM-dd HH:mm" on the berth's wall clock. */
  startAt?: string;
  /**
   * The two ends have separate defaults, 10 and 13 February 2027, so a stay placed elsewhere has
   * to give both.
   */
  endAt?: string;
  /** ISO time the request was made. */
  createdAt?: string;
  /** Paid once accepted unless told. */
  isPaid?: boolean;
  /**
   * Sets only the flag on the booking; the amounts in the refund breakdown follow `refundShare`.
   */
  isRefunded?: boolean;
  /** The currency of the breakdown: the price row it is worked out from. */
  currency?: string;
  /** For a cancelled booking: who cancelled, why, and the part refunded. */
  cancellation?: {
    by?: 'guest' | 'host';
    comment?: string | null;
    commentTranslations?: Record<string, string>;
    at?: string;
    /**
     * A fraction of 1. Left out, it is 1 when the host cancels and 0 when the guest does.
     */
    refundShare?: number;
  };
  /**
   * Replaces columns of the inserted row only: the price breakdown and the summary are worked out
   * from the other inputs. On a cancelled booking, `booking_cancellation` and `is_refunded` are
   * written later and win over it.
   */
  fields?: Record<string, unknown>;
}

/**
 * Applied to every booking made here, whatever country or coordinates the berth row holds.
 */
export const BERTH_ZONE = 'Europe/Paris';
/**
 * Passed on because the review builder and the index take the format from this module.
 */
export { WIRE_MINUTES };

/**
 * A cancelled booking is not listed, as its payment depends on whether a `cancellation` was given.
 */
const PAID_STATUSES = ['upcoming', 'active', 'completed'];

export const aBooking = (
  db: Database,
  {
    berth: berthOrID,
    guest,
    boat,
    status = 'upcoming',
    type = 'daily',
    startAt = '2027-02-10 14:00',
    endAt = '2027-02-13 10:00',
    createdAt: createdISO = '2026-12-15T10:00:00.000Z',
    isPaid,
    isRefunded,
    currency = 'EUR',
    cancellation,
    fields = {},
  }: BookingInput,
): Row => {
  const berth = db.table('berths').get(idOf(berthOrID));
  if (!berth) throw new Error(`No berth ${idOf(berthOrID)}`);
  const guestID = idOf(guest);
  const currencyID = currencyOf(db, currency)?.id;
  // Falls back to any price of the berth when it has none in the asked currency. An unpriced berth
  // leaves this undefined, and the cost is then 0.
  const price =
    db
      .table('berth_prices')
      .find((row) => row.berth_id === berth.id && row.currency_id === currencyID) ??
    db.table('berth_prices').find((row) => row.berth_id === berth.id);
  // The currency of the price row found comes first, so a fallback price is labelled with its own
  // currency and not with the one asked for.
  const dictionaries = dictionariesIn(db, price?.currency_id ?? currencyID);
  const start = DateTime.fromFormat(startAt, WIRE_MINUTES, { zone: BERTH_ZONE });
  const end = DateTime.fromFormat(endAt, WIRE_MINUTES, { zone: BERTH_ZONE });
  const createdAt = DateTime.fromISO(createdISO, { zone: 'utc' });
  const isDaily = type === 'daily';
  // Days are compared from midnight to midnight, so 14:00 on the 10th to 10:00 on the 13th makes 3
  // nights. Hours are rounded up: a stay of 90 minutes counts as 2.
  const duration = isDaily
    ? Math.round(end.startOf('day').diff(start.startOf('day'), 'days').days)
    : Math.ceil(end.diff(start, 'hours').hours);
  const paid =
    isPaid ?? (PAID_STATUSES.includes(status) || (status === 'canceled' && !!cancellation));
  // The creation time doubles as the time of payment; an unpaid booking passes none.
  const priceBreakdown = buildPriceBreakdown(dictionaries, {
    bookingType: type as never,
    duration,
    costPerTime: Number((isDaily ? price?.cost_per_day : price?.cost_per_hour) ?? 0),
    ownerFee: Number(berth.berth_owner_fee ?? 50),
    paidAt: paid ? createdAt : undefined,
  });
  const policy = db.table('berth_cancellation_policies').find((row) => row.berth_id === berth.id);
  const summary = buildCancellationSummary(dictionaries, policy?.id ?? berth.id, createdAt, start);
  // The times are stored twice, in UTC and as given on the berth's clock: 14:00 in February is
  // 13:00 in `start_at`. When no boat is given, `boatOf` may insert one for the guest.
  const record: WireRecord = {
    created_at: createdAt.toISO(),
    status,
    type,
    start_at: start.toUTC().toFormat(WIRE_MINUTES),
    end_at: end.toUTC().toFormat(WIRE_MINUTES),
    start_at_in_berth_timezone: startAt,
    end_at_in_berth_timezone: endAt,
    boat_id: boat === undefined ? boatOf(db, guestID).id : idOf(boat),
    user_id: guestID,
    berth_id: berth.id,
    berth_owner_id: berth.owner_id,
    berth_price_id: price?.id ?? null,
    payment_method_id: 1,
    is_paid: paid,
    is_refunded: isRefunded ?? false,
    price_breakdown: priceBreakdown,
  };
  const booking = db.table('bookings').insert({ ...record, ...fields });
  // Stored under the booking's own id, so the booking has to be inserted first.
  db.table('cancellation_summaries').insert({ id: booking.id, summary });
  if (status === 'canceled') {
    const {
      by = 'guest',
      comment = null,
      commentTranslations = {},
      at,
      refundShare,
    } = cancellation ?? {};
    // The cancellation reasons are typed by the canceler's side, so guest and host are translated
    // to those names before the lookup.
    const side = by === 'host' ? 'berth_owner' : 'boat_owner';
    const reason = db.table('booking_cancellation_reasons').find((row) => row.type === side);
    const reasonName = (reason?.names as { en?: string } | undefined)?.en ?? '';
    // Two hours after the request unless a time is given.
    const cancelledAt = at ? DateTime.fromISO(at, { zone: 'utc' }) : createdAt.plus({ hours: 2 });
    const share = refundShare ?? (by === 'host' ? 1 : 0);
    // A second write, because the cancellation's id is derived from the booking's: booking 41 gets
    // 412.
    db.table('bookings').update(booking.id, {
      booking_cancellation: {
        id: booking.id * 10 + 2,
        created_at: cancelledAt.toISO(),
        canceler_id: by === 'host' ? berth.owner_id : guestID,
        cancellation_reason: { id: reason?.id, name: reasonName, name_translation: reasonName },
        comment,
        comment_translations: Object.entries(commentTranslations).map(([language, text]) => ({
          language_code: language,
          text,
        })),
      },
      is_refunded: isRefunded ?? share > 0,
    });
    // Shares the booking's id, as the summary does. With a share of 0 the row is still written,
    // but without a refund time.
    db.table('refund_breakdowns').insert({
      id: booking.id,
      breakdown: buildRefundBreakdown(dictionaries, {
        priceBreakdown,
        appliedPeriod: (summary.periods as WireRecord[])[0] ?? {},
        cancellationReason: { id: (reason?.id as number) ?? 0, name: reasonName },
        refundShare: share,
        refundedAt: share > 0 ? cancelledAt : undefined,
      }),
    });
  }
  // Keeps the berth's counter in step with its bookings; only a booking made as pending raises it.
  if (status === 'pending') {
    db.table('berths').update(berth.id, {
      pending_bookings_count: Number(berth.pending_bookings_count ?? 0) + 1,
    });
  }
  // Read again so that the result includes the cancellation written after the insert.
  return db.table('bookings').get(booking.id)!;
};

/**
 * The wall-clock check-in and check-out of a stay that starts `startDay` days after the day of
 * `from` (an ISO time) and lasts `nights`.
 */
export const stayAround = (
  from: string,
  {
    startDay,
    nights,
    checkIn = 14,
    checkOut = 11,
  }: {
    /**
     * May be negative for a stay that began before `from`.
     */
    startDay: number;
    nights: number;
    checkIn?: number;
    checkOut?: number;
  },
): { startAt: string; endAt: string } => {
  // Moved to the berth's zone before the day is cut off, otherwise late evenings in UTC would land
  // on the wrong date. From 2026-12-31T23:30Z, already 1 January in Paris, a `startDay` of 1 and 2
  // nights give 2 January 14:00 to 4 January 11:00.
  const day = DateTime.fromISO(from, { zone: 'utc' })
    .setZone(BERTH_ZONE)
    .startOf('day')
    .plus({ days: startDay });
  return {
    startAt: day.set({ hour: checkIn }).toFormat(WIRE_MINUTES),
    endAt: day.plus({ days: nights }).set({ hour: checkOut }).toFormat(WIRE_MINUTES),
  };
};

/** The ISO time `hours` before `from`. */
export const hoursBefore = (from: string, hours: number): string =>
  DateTime.fromISO(from, { zone: 'utc' }).minus({ hours }).toISO()!;
