/*
 * Turns ready-made berths and boats into bookings in wire form, a fixed number for each booking
 * status. For each booking it draws a berth, a boat, a type and dates from the shared random
 * sequence, so adding or moving a draw changes the records that follow. The price breakdown and
 * the cancellation summary are built next, and a cancelled booking's refund is worked out from
 * both. Bookings come back in one list, with refunds and summaries in maps keyed by booking id.
 * The berth records passed in are also changed: pending bookings raise their counter.
 */
import type { DateTime } from 'luxon';

import { BookingStatus } from 'data/market/booking/booking-status';
import { BookingType } from 'data/market/booking/booking-type';
import { ReviewType } from 'data/market/review/review-type';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date/date-time-format';

import type { SeedBerth } from './berths';
import type { SeedBoat } from './boats';
import { buildCancellationSummary, buildPriceBreakdown, buildRefundBreakdown } from './breakdowns';
import type { SeedDictionaries } from './dictionaries';
import type { SeedRandom } from './random';
import type { WireRecord } from './wire';

export interface SeedBookingOptions {
  dictionaries: SeedDictionaries;
  berths: readonly SeedBerth[];
  boats: readonly SeedBoat[];
  /**
   * Anchor of the dates: start days are counted from it on each marina's own clock.
   */
  now: DateTime;
  /** Bookings written for each status. */
  perStatus?: number;
  /**
   * Review and cancellation ids are derived from booking ids too, so a second batch needs a range
   * that does not overlap.
   */
  firstBookingID?: number;
}

export interface SeedBookings {
  /**
   * Each booking embeds the berth and boat records themselves, not copies, so a later change to a
   * berth shows in its bookings.
   */
  bookings: WireRecord[];
  /** By booking id: the refund of each cancelled booking. */
  refundBreakdowns: Record<number, WireRecord>;
  /** By booking id: the worked-out cancellation policy. */
  cancellationSummaries: Record<number, WireRecord>;
}

/** Days from now to the start of a booking, by status. */
const startOffsets: Record<BookingStatus, [number, number]> = {
  [BookingStatus.PROCESSING]: [10, 20],
  [BookingStatus.PENDING]: [5, 30],
  [BookingStatus.UPCOMING]: [3, 40],
  [BookingStatus.ACTIVE]: [-1, -1],
  [BookingStatus.COMPLETED]: [-60, -10],
  [BookingStatus.CANCELED]: [-20, 20],
};

/**
 * Always paid. A cancelled booking is paid or not by a draw, and the remaining statuses stay
 * unpaid.
 */
const paidStatuses = [BookingStatus.UPCOMING, BookingStatus.ACTIVE, BookingStatus.COMPLETED];

/**
 * Keeps only the hour: '14:30' gives 14, and a value that is not a string gives the fallback.
 */
const hourOf = (time: unknown, fallback: number) =>
  typeof time === 'string' ? Number(time.slice(0, 2)) : fallback;

/**
 * Formats in the zone the value already carries, so callers convert to UTC or berth time first.
 */
const wireTime = (value: DateTime) => value.toFormat(DateTimeFormat.FULL_WITH_MINUTES);

/** Bookings in every status, each with its price breakdown; cancelled ones with their refund. */
export const generateSeedBookings = (
  random: SeedRandom,
  { dictionaries, berths, boats, now, perStatus = 3, firstBookingID = 1 }: SeedBookingOptions,
): SeedBookings => {
  const bookable = berths.filter((berth) => berth.record.is_available_for_booking);
  // Falls back to all berths when none is open for booking, so bookings are still written.
  const pool = bookable.length ? bookable : berths;
  const result: SeedBookings = { bookings: [], refundBreakdowns: {}, cancellationSummaries: {} };
  // One below the first id, because each turn increments before use.
  let id = firstBookingID - 1;
  // Picking from an empty list would give undefined and fail on the first property read.
  if (!pool.length || !boats.length) return result;

  for (const status of Object.values(BookingStatus)) {
    for (let turn = 0; turn < perStatus; turn += 1) {
      id += 1;
      const berth = random.pick(pool);
      const ownerID = berth.record.owner_id as number;
      // Keeps owners from booking their own berth, unless every boat belongs to that owner; then
      // any boat will do.
      const guestBoats = boats.filter((boat) => boat.userID !== ownerID);
      const boat = random.pick(guestBoats.length ? guestBoats : boats);
      // The extra draw happens only when the berth takes both types. A berth with neither flag
      // falls through to hourly.
      const type =
        berth.isDaily && berth.isHourly
          ? random.pick([BookingType.DAILY, BookingType.HOURLY])
          : berth.isDaily
            ? BookingType.DAILY
            : BookingType.HOURLY;
      const local = now.setZone(berth.marina.timeZone);
      const [from, to] = startOffsets[status];
      // Counting from local midnight keeps the day right for the berth. Both offsets are included,
      // so ACTIVE, with -1 and -1, is yesterday for a daily stay.
      const day = local.startOf('day').plus({ days: random.int(from, to) });
      const isDaily = type === BookingType.DAILY;
      const duration = isDaily ? random.int(1, 7) : random.int(2, 5);
      // An active hourly booking ignores the drawn day: at 10:20 it starts at 9:00 and, lasting at
      // least two hours, ends at 11:00 or later.
      const startLocal = isDaily
        ? day.set({ hour: hourOf(berth.record.check_in_time, 14) })
        : status === BookingStatus.ACTIVE
          ? local.startOf('hour').minus({ hours: 1 })
          : day.set({ hour: random.int(8, 15) });
      // Days are added before the hour is set, so three nights from the 10th at 14:00 end on the
      // 13th at check-out time.
      const endLocal = isDaily
        ? startLocal.plus({ days: duration }).set({ hour: hourOf(berth.record.check_out_time, 11) })
        : startLocal.plus({ hours: duration });
      const createdAt = now.minus({ days: random.int(1, 10) }).startOf('minute');
      // The chance is drawn only for cancelled bookings, as the other cases short-circuit.
      const isPaid =
        paidStatuses.includes(status) || (status === BookingStatus.CANCELED && random.chance(0.5));
      const prices = berth.record.berth_prices as WireRecord[];
      // The first price is the one charged, so a berth must have at least one.
      const price = prices[0];
      const priceBreakdown = buildPriceBreakdown(dictionaries, {
        bookingType: type,
        duration,
        costPerTime: (isDaily ? price.cost_per_day : price.cost_per_hour) as number,
        ownerFee: berth.record.berth_owner_fee as number,
        paidAt: isPaid ? createdAt : undefined,
      });
      const policy = berth.record.cancellation_policy as WireRecord;
      // Takes the berth-local start, so the dates in the policy texts read on the berth's clock.
      const summary = buildCancellationSummary(
        dictionaries,
        policy.id as number,
        createdAt,
        startLocal,
      );
      const booking: WireRecord = {
        id,
        created_at: createdAt.toUTC().toISO(),
        status,
        type,
        start_at: wireTime(startLocal.toUTC()),
        end_at: wireTime(endLocal.toUTC()),
        start_at_in_berth_timezone: wireTime(startLocal),
        end_at_in_berth_timezone: wireTime(endLocal),
        boat_id: boat.record.id,
        boat: boat.record,
        user_id: boat.userID,
        berth_id: berth.record.id,
        berth: berth.record,
        berth_owner_id: ownerID,
        berth_price_id: price.id,
        berth_price: price,
        all_berth_prices: prices,
        payment_method_id: random.int(1, 3),
        is_paid: isPaid,
        is_refunded: status === BookingStatus.CANCELED && isPaid,
        price_breakdown: priceBreakdown,
      };
      // Ids are the booking id times ten plus 1 for a review or 2 for a cancellation: booking 12
      // gives 121 or 122.
      if (status === BookingStatus.COMPLETED) {
        booking.reviews = [
          {
            id: id * 10 + 1,
            created_at: endLocal.plus({ days: 1 }).toUTC().toISO(),
            rate: random.int(3, 5),
            text: 'Friendly harbour staff and a calm berth.',
            text_translations: [
              { language_code: 'fr', text: 'Personnel accueillant et place calme.' },
            ],
            type: ReviewType.GUEST,
            user_id: boat.userID,
            booking_id: id,
          },
        ];
      }
      if (status === BookingStatus.CANCELED) {
        const reason = random.pick(dictionaries.cancellationReasons);
        const periods = summary.periods as WireRecord[];
        // One draw picks both the period and the share below, so they agree: the second period
        // goes with 0.5, the first with 1. This relies on the order of the summary's periods.
        const lateCancel = random.chance(0.5);
        booking.booking_cancellation = {
          id: id * 10 + 2,
          created_at: createdAt.plus({ hours: 5 }).toUTC().toISO(),
          canceler_id: boat.userID,
          cancellation_reason: { id: reason.id, name: reason.name, name_translation: reason.name },
          comment: 'Our plans changed, sorry.',
          comment_translations: [{ language_code: 'fr', text: 'Nos projets ont changé, désolé.' }],
        };
        result.refundBreakdowns[id] = buildRefundBreakdown(dictionaries, {
          priceBreakdown,
          appliedPeriod: lateCancel ? periods[1] : periods[0],
          cancellationReason: reason,
          refundShare: lateCancel ? 0.5 : 1,
          refundedAt: isPaid ? createdAt.plus({ hours: 6 }) : undefined,
        });
      }
      if (status === BookingStatus.PENDING) {
        // Needs the counter to be a number already, since it is read before being raised.
        berth.record.pending_bookings_count = (berth.record.pending_bookings_count as number) + 1;
      }
      result.cancellationSummaries[id] = summary;
      result.bookings.push(booking);
    }
  }
  return result;
};
