// Bookings: the guest's and the owner's lists, one booking, creation, acceptance (with a switch
// that makes its payment fail), cancellation with its refund, reviews, reports, breakdowns, the
// booking settings, the statuses summary and the three PDF documents.
import './market-records';

import { DateTime } from 'luxon';
import type { HttpHandler } from 'msw';

import type { Caller, LocalApiContext } from '../context';
import type { Database, Row } from '../db/database';
import { forbidden, HttpError, notFound, Validation } from '../http/errors';
import { wordingIn } from '../http/french-texts';
import { listAnswer, presentParamsOf } from '../http/list';
import { pdfResponse } from '../http/pdf';
import { present, type PresentScope, translated } from '../http/present';
import { flagOf, listOf, numberOf, type QueryRecord, textOf } from '../http/query';
import { route } from '../http/route';
import { WIRE_MINUTES } from '../http/wire-time';
import { marketSeedDictionaries } from '../seed/market';
import { buildBerthOwnerCancellationSummary } from '../seed/market/booking-page';
import {
  buildCancellationSummary,
  buildRefundBreakdown,
  type WireRecord,
} from '../seed/market/index';
import { refreshBerthReviewCounts } from '../seed/review-counts';
import { causerName, notifyActivity } from './activity-events';
import { berthPriceBreakdown } from './berth-prices';
import { boatApplicabilityProblem, findBerth, HOLDING_STATUSES, wallClock } from './berth-rows';
import { reportBooking } from './report-records';
import { recordBookingTransaction } from './transactions';

/** The table whose rows name the bookings whose payment fails on acceptance. */
export const FAILING_PAYMENTS = 'failing_booking_payments';

/** Makes the acceptance of a booking answer payment required, as a declined card does. */
export const failPaymentOf = (db: Database, bookingID: number): void => {
  // The row's id is the booking's own id, so the approve handler finds it with a plain lookup and
  // no second index is needed.
  db.table(FAILING_PAYMENTS).insert({ id: bookingID });
};

/** The table whose one row, while present, refuses every booking request with its message. */
export const BOOKING_CREATE_REFUSAL = 'booking_create_refusal';
/**
 * Stands in both when `refuseBookingCreates` is called without a message and when the PUT switch
 * gets a body without one.
 */
export const DEFAULT_CREATE_REFUSAL = 'The berth owner does not take requests at the moment.';

/** Makes every booking request fail with `message` until `allowBookingCreates`. */
export const refuseBookingCreates = (db: Database, message = DEFAULT_CREATE_REFUSAL): void => {
  // Deleting first keeps the table at one row under id 1, so a second refusal replaces the message
  // of the first. The create handler reads that fixed id.
  db.table(BOOKING_CREATE_REFUSAL).delete(1);
  db.table(BOOKING_CREATE_REFUSAL).insert({ id: 1, message });
};

/**
 * Booking requests pass again as soon as row 1 is gone, because the create handler tests for that
 * row on each request.
 */
export const allowBookingCreates = (db: Database): void => {
  db.table(BOOKING_CREATE_REFUSAL).delete(1);
};

/**
 * Reads the context's clock rather than the system's, so stored stamps agree with the moment
 * `previewRefund` uses. The result is a UTC ISO string, unlike the wall-clock text of a booking's
 * start and end.
 */
const now = (ctx: LocalApiContext) => new Date(ctx.now()).toISOString();

/**
 * Either side passes. Handlers meant for one side check again after `findBooking`, as acceptance
 * does for the owner and deletion for the guest.
 */
const isParty = (booking: Row, caller: Caller) =>
  booking.user_id === caller.user.id || booking.berth_owner_id === caller.user.id;

/**
 * The common entry of the handlers that take a booking id. An unknown id, a deleted booking and a
 * stranger's booking give the same not-found answer, so a caller cannot learn that someone else's
 * booking exists.
 */
const findBooking = (db: Database, id: string | undefined, caller: Caller): Row => {
  const booking = db.table('bookings').get(id);
  if (!booking || booking.deleted_at || !isParty(booking, caller)) throw notFound('Booking');
  return booking;
};

/**
 * The record is presented first and its breakdown set afterwards from the raw row, because finding
 * the paying card needs the row's own columns.
 */
const presentBooking = (booking: Row, query: QueryRecord, scope: PresentScope) =>
  withBreakdown(
    scope.db,
    present('bookings', booking, scope, presentParamsOf(query)),
    booking,
    query,
  );

/** The card of the guest's own payment method the booking was paid with. */
const cardOf = (db: Database, booking: Row) => {
  // The owner check keeps a card from showing on a booking whose guest does not hold it. A missing
  // payment method also gives undefined, and `breakdownOf` then leaves the stored card fields as
  // they are.
  const method = db.table('payment_methods').get(booking.payment_method_id as number);
  return method?.user_id === booking.user_id ? (method?.card as Row | undefined) : undefined;
};

/** A booking's price breakdown; a payment names the card that paid. */
const breakdownOf = (db: Database, booking: Row | undefined) => {
  // `transaction_data` appears when a booking is accepted, so its presence marks a payment.
  // Without it the stored breakdown is returned unchanged, and a booking with no breakdown gives
  // null. With a card found, a copy is returned with the card fields laid over it, and the row is
  // not touched.
  const breakdown = booking?.price_breakdown as WireRecord | undefined;
  const paid = breakdown?.transaction_data as WireRecord | undefined;
  const card = booking && paid ? cardOf(db, booking) : undefined;
  if (!breakdown || !paid || !card) return breakdown ?? null;
  return {
    ...breakdown,
    transaction_data: { ...paid, card_brand: card.brand, card_last4: card.last4 },
  };
};

/** Each booking's price breakdown, when the request asks for it. */
const withBreakdown = (
  db: Database,
  record: Record<string, unknown>,
  booking: Row | undefined,
  query: QueryRecord,
) =>
  flagOf(query.with_price_breakdown) === true
    ? { ...record, price_breakdown: breakdownOf(db, booking) }
    : record;

/**
 * Gives the guest's cancellation terms, which are also the base that `berthOwnerSummaryOf` reworks
 * for a host's cancellation.
 */
const summaryOf = (db: Database, booking: Row): WireRecord => {
  const stored = db.table('cancellation_summaries').get(booking.id)?.summary as
    WireRecord | undefined;
  // A stored summary wins over a computed one, so a later change of the berth's policy does not
  // alter it.
  if (stored) return stored;
  // The policy is looked up by berth, not by booking. A berth without one goes on with policy id
  // 0.
  const policy = db
    .table('berth_cancellation_policies')
    .find((row) => row.berth_id === booking.berth_id);
  // The berth's wall-clock text is read as if it were UTC, with no offset applied. Reading it in
  // the machine's own zone would make the period limits depend on where the API runs.
  const start = DateTime.fromFormat(String(booking.start_at_in_berth_timezone), WIRE_MINUTES, {
    zone: 'utc',
  });
  return buildCancellationSummary(
    marketSeedDictionaries(db),
    policy?.id ?? 0,
    DateTime.fromISO(String(booking.created_at), { zone: 'utc' }),
    start,
  );
};

/**
 * The refund of a cancellation now, for the given reason: the period of the side the reason
 * belongs to (a host's cancellation refunds in full), and the refund payment when one is made.
 */
const previewRefund = (
  ctx: LocalApiContext,
  booking: Row,
  reasonID: number | undefined,
  refundedAt?: DateTime,
): WireRecord => {
  // An absent or unknown reason falls back to the table's first row, which lets a preview answer
  // for an id that does not exist. Cancellation has already refused such an id before it comes
  // here. With an empty table the reason stays undefined and id 0 with an empty name is used
  // below.
  const reason =
    ctx.db.table('booking_cancellation_reasons').get(reasonID) ??
    ctx.db.table('booking_cancellation_reasons').all()[0];
  const guestSummary = summaryOf(ctx.db, booking);
  // The reason's type picks the side, not the caller: a reason of type `berth_owner` brings the
  // owner's terms even when the guest asks for the preview.
  const summary =
    reason?.type === 'berth_owner' ? berthOwnerSummaryOf(guestSummary, booking) : guestSummary;
  const periods = (summary.periods as WireRecord[]) ?? [];
  const moment = DateTime.fromMillis(ctx.now(), { zone: 'utc' });
  // Takes the first period that has not ended yet, so the periods must be in order of their end.
  // With ends on 10 and 20 June, 15 June skips the first and takes the second. The comparison is
  // strict, so at the very end of a period the next one applies. Past the last one, the no-show
  // policy is used.
  const applied =
    periods.find((period) => moment < DateTime.fromISO(String(period.end_at), { zone: 'utc' })) ??
    (summary.no_show_policy as WireRecord);
  const names = reason?.names as { en?: string } | undefined;
  // The full check comes first, so a no-show policy marked `full` still refunds everything. Any
  // other no-show gives 0, and a period that is not full gives half. If neither a period nor a
  // no-show policy exists, both sides of the second test are undefined and the share is 0.
  const share = applied?.refund_type === 'full' ? 1 : applied === summary.no_show_policy ? 0 : 0.5;
  // Nothing was taken for an unpaid booking, so its share drops to 0 and its refund time is left
  // out, whatever period applies.
  const isPaid = booking.is_paid === true;
  // A preview passes no `refundedAt`, while cancellation passes the current moment; that is the
  // one difference between the two results for the same booking, reason and time. A booking
  // without a breakdown counts as a total of 0.
  return buildRefundBreakdown(marketSeedDictionaries(ctx.db), {
    priceBreakdown: (booking.price_breakdown as WireRecord) ?? { total_booking_amount: 0 },
    appliedPeriod: applied ?? {},
    cancellationReason: { id: reason?.id ?? 0, name: names?.en ?? '' },
    refundShare: isPaid ? share : 0,
    refundedAt: isPaid ? refundedAt : undefined,
  });
};

/** A refund's wording and reason in the caller's language. */
const refundIn = (db: Database, refund: WireRecord, language: string): WireRecord => {
  // A stored refund is shared by both parties, so the reason's name is translated on reading, from
  // the reason's row. If that gives nothing, the translation already in the refund stays. The
  // result is a copy, so the stored refund keeps its wording.
  const reason = refund.cancellation_reason as WireRecord | undefined;
  const row = db.table('booking_cancellation_reasons').get(reason?.id as number);
  return wordingIn(
    {
      ...refund,
      ...(reason && {
        cancellation_reason: {
          ...reason,
          name_translation: translated(row?.names, language) ?? reason.name_translation,
        },
      }),
    },
    language,
  );
};

// The berth owner's terms: whenever the host cancels, the guest is refunded in full.
const berthOwnerSummaryOf = (summary: WireRecord, booking: Row): WireRecord =>
  buildBerthOwnerCancellationSummary(
    summary,
    DateTime.fromFormat(String(booking.start_at), WIRE_MINUTES, { zone: 'utc' }),
  );

/**
 * Groups for the summary's counters. A canceled booking counts as completed here. A status found
 * in no group would add to `all` alone, so the three groups need not sum to it.
 */
const statusGroups: Record<string, string[]> = {
  pending: ['processing', 'pending'],
  active: ['upcoming', 'active'],
  completed: ['completed', 'canceled'],
};

/**
 * The common base of the list and the summary, so both count the same bookings. With neither flag
 * the caller's bookings of both roles are returned; with both flags a booking must have the caller
 * on both sides.
 */
const callerBookings = (db: Database, caller: Caller, query: QueryRecord) => {
  const asGuest = flagOf(query.as_guest) === true;
  const asHost = flagOf(query.as_host) === true;
  const berthID = numberOf(query.berth_id);
  // A berth's bookings are its owner's to list, as the server has it.
  if (berthID !== undefined) {
    // Refuses the whole request when the berth belongs to someone else, even if the caller has
    // booked it. An unknown berth is not refused: the filter below then matches on the id alone.
    const berth = db.table('berths').get(berthID);
    if (berth && berth.owner_id !== caller.user.id) throw forbidden();
  }
  return db.table('bookings').where((booking) => {
    // A deleted booking keeps its row and is passed over here, just as `findBooking` does.
    if (booking.deleted_at) return false;
    const mine = booking.user_id === caller.user.id;
    const hosted = booking.berth_owner_id === caller.user.id;
    // For caller 7 and a booking with guest 7 and owner 9, `as_guest` keeps it and `as_host` drops
    // it. The third test holds when no flag is given and keeps strangers' bookings out.
    if (asGuest && !mine) return false;
    if (asHost && !hosted) return false;
    if (!mine && !hosted) return false;
    if (berthID !== undefined && booking.berth_id !== berthID) return false;
    return true;
  });
};

/**
 * Each entry holds the last path segment, the document's name and the test that a booking must
 * pass. The name also builds the file name, so the receipt of booking 12 is `receipt-12.pdf`. The
 * refund receipt depends on `is_refunded`, which cancellation sets.
 */
const documents: [string, string, (booking: Row) => boolean][] = [
  ['download-pdf', 'booking', () => true],
  ['download-receipt', 'receipt', (booking) => booking.is_paid === true],
  ['download-refund-receipt', 'refund-receipt', (booking) => booking.is_refunded === true],
];

export const bookingHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  // The switch that refuses booking requests, for the browser roads.
  route(ctx, 'put', '/__local/booking-create-refusal', 'public', ({ body }) => {
    // A body without a message still switches the refusal on, with the default text.
    refuseBookingCreates(ctx.db, textOf(body.message as never) ?? DEFAULT_CREATE_REFUSAL);
    return { message: 'Booking requests are refused.' };
  }),
  route(ctx, 'delete', '/__local/booking-create-refusal', 'public', () => {
    allowBookingCreates(ctx.db);
    return undefined;
  }),
  route(ctx, 'get', '/bookings/statuses-summary', 'user', ({ caller, query }) => {
    const text = textOf(query.query)?.toLowerCase();
    // The search looks at the berth's name, not at the booking, and ignores case. A booking whose
    // berth row is missing has an empty name, so a search text drops it, while without a search it
    // is counted.
    const rows = callerBookings(ctx.db, caller, query).filter(
      (booking) =>
        !text ||
        String(ctx.db.table('berths').get(booking.berth_id as number)?.name ?? '')
          .toLowerCase()
          .includes(text),
    );
    // Called without statuses it counts every row left by the search, which gives `all`.
    const count = (statuses?: string[]) => ({
      count: rows.filter((booking) => !statuses || statuses.includes(String(booking.status)))
        .length,
    });
    return {
      all: count(),
      pending: count(statusGroups.pending),
      active: count(statusGroups.active),
      completed: count(statusGroups.completed),
    };
  }),
  route(ctx, 'get', '/settings/duration_of_bookings', 'optional', () => ({
    hourly_in_hours: { min: 1, max: 12 },
    daily_in_nights: { min: 1, max: 90 },
  })),
  route(ctx, 'get', '/settings/no_booking_period', 'optional', () => ({
    daily_in_nights: 0,
    hourly_in_hours: 2,
  })),
  route(ctx, 'get', '/bookings', 'user', ({ caller, query, scope }) => {
    const statuses = listOf(query.status_in_list);
    const from = textOf(query.active_date_from);
    const to = textOf(query.active_date_to);
    const rows = callerBookings(ctx.db, caller, query).filter((booking) => {
      if (statuses.length && !statuses.includes(String(booking.status))) return false;
      // The first ten characters are compared as text, which follows the calendar as long as they
      // hold a year-first date. Hours play no part.
      const start = String(booking.start_at_in_berth_timezone).slice(0, 10);
      const end = String(booking.end_at_in_berth_timezone).slice(0, 10);
      // Keeps stays that overlap the asked range, both ends included. A stay from 10 to 14 June
      // passes with a from-date of 14 June and is dropped with 15 June. Either limit may be
      // missing.
      if (from && end < from) return false;
      if (to && start > to) return false;
      return true;
    });
    // When breakdowns are asked for, each row gets the field, null if it has none, before the list
    // is built. The spread makes copies, so the table's rows are not changed.
    const answer = listAnswer({
      table: 'bookings',
      rows:
        flagOf(query.with_price_breakdown) === true
          ? rows.map((booking) => ({
              ...booking,
              price_breakdown: booking.price_breakdown ?? null,
            }))
          : rows,
      query,
      scope,
      orderable: ['created_at', 'start_at', 'end_at', 'status'],
      defaultOrder: '-id',
    });
    // A listed item has been through the presenter, so the raw row is fetched again to give
    // `breakdownOf` the guest and payment method it needs.
    const byID = (id: unknown) => ctx.db.table('bookings').get(id as number);
    return {
      ...answer,
      data: answer.data.map((item) => withBreakdown(ctx.db, item, byID(item.id), query)),
    };
  }),
  route(ctx, 'post', '/bookings', 'user', ({ caller, body, scope }) => {
    // Checks run from cheap to dependent: presence, refusal, berth, boat, payment method, dates,
    // clash, price. Nothing is written until all have passed, so a refused request leaves no
    // booking and no notification.
    const check = new Validation().require(
      body,
      'type',
      'boat_id',
      'berth_id',
      'berth_price_id',
      'payment_method_id',
      'start_at_in_berth_timezone',
      'end_at_in_berth_timezone',
    );
    check.throwIfAny();
    // Comes after the presence check, so an incomplete body gets its field errors even while
    // requests are refused. It comes before the berth lookup, so the refusal applies whatever
    // berth is named.
    const refusal = ctx.db.table(BOOKING_CREATE_REFUSAL).get(1);
    if (refusal) throw new HttpError(422, String(refusal.message));
    const berth = findBerth(ctx.db, String(body.berth_id), caller);
    if (berth.owner_id === caller.user.id)
      throw new HttpError(422, 'You cannot book your own berth.');
    if (!berth.is_available_for_booking)
      throw new HttpError(422, 'This berth cannot be booked now.');
    const boat = ctx.db.table('boats').get(numberOf(body.boat_id));
    // The error has just been added, so `throwIfAny` throws here and `boat` is set from this point
    // on. The compiler cannot follow that, hence the `boat!` further down. The payment method and
    // price checks work in the same way.
    if (!boat || boat.user_id !== caller.user.id || boat.deleted_at)
      new Validation().add('boat_id', 'The selected boat is invalid.').throwIfAny();
    const misfit = boatApplicabilityProblem(ctx.db, berth, boat!);
    if (misfit) new Validation().add('boat_id', misfit).throwIfAny();
    // The method must belong to the caller and have finished its set-up with the status
    // `succeeded`; another person's method gives the same message as an unknown one.
    const method = ctx.db.table('payment_methods').get(numberOf(body.payment_method_id));
    if (!method || method.user_id !== caller.user.id || method.status !== 'succeeded')
      new Validation()
        .add('payment_method_id', 'The selected payment method is invalid.')
        .throwIfAny();
    const start = wallClock(body.start_at_in_berth_timezone);
    const end = wallClock(body.end_at_in_berth_timezone);
    const type = body.type === 'hourly' ? 'hourly' : body.type === 'daily' ? 'daily' : undefined;
    // One collector for the type and both dates, so the caller sees these errors together. A wrong
    // type and an end before the start are reported in one answer.
    const dates = new Validation();
    if (!type) dates.add('type', 'The type must be daily or hourly.');
    if (!start) dates.add('start_at_in_berth_timezone', 'The start is not a date-time.');
    if (!end) dates.add('end_at_in_berth_timezone', 'The end is not a date-time.');
    // Runs only when both moments could be read, and equal moments are refused too, since a stay
    // of no length has no duration to price.
    if (start && end && end <= start)
      dates.add('end_at_in_berth_timezone', 'The end must come after the start.');
    dates.throwIfAny();
    // Two stays clash when each starts before the other ends. Against a held stay from 10:00 to
    // 12:00, a request from 11:00 to 13:00 clashes, while one from 12:00 to 14:00 on the same day
    // does not, because touching ends are allowed. Statuses outside `HOLDING_STATUSES` do not
    // block.
    const clash = ctx.db
      .table('bookings')
      .where(
        (booking) =>
          booking.berth_id === berth.id &&
          HOLDING_STATUSES.includes(String(booking.status)) &&
          String(booking.start_at_in_berth_timezone) < end! &&
          String(booking.end_at_in_berth_timezone) > start!,
      );
    if (clash.length) throw new HttpError(422, 'These dates are no longer available.');
    // The price must belong to this berth, otherwise a caller could book it at the price of
    // another one.
    const price = ctx.db.table('berth_prices').get(numberOf(body.berth_price_id));
    if (!price || price.berth_id !== berth.id)
      new Validation().add('berth_price_id', 'The selected price is invalid.').throwIfAny();
    // A missing cost and a cost of 0 both mean that the berth is not offered for this type of
    // stay.
    const cost = type === 'daily' ? price!.cost_per_day : price!.cost_per_hour;
    if (!cost)
      new Validation()
        .add(
          'type',
          `This berth is not booked ${type === 'daily' ? 'by the night' : 'by the hour'}.`,
        )
        .throwIfAny();
    // Both texts are read in UTC, where each day has 24 hours, so a clock change cannot add or
    // remove an hour from the duration.
    const startAt = DateTime.fromFormat(start!, WIRE_MINUTES, { zone: 'utc' });
    const endAt = DateTime.fromFormat(end!, WIRE_MINUTES, { zone: 'utc' });
    // Nights are counted between calendar days: 10 June 14:00 to 12 June 10:00 is 2 nights, though
    // it is 44 hours. Hours are rounded up, so 10:00 to 12:15 is 2.25 and is billed as 3. A daily
    // stay within one day would give 0 and is raised to 1.
    const duration =
      type === 'daily'
        ? Math.max(1, Math.round(endAt.startOf('day').diff(startAt.startOf('day'), 'days').days))
        : Math.max(1, Math.ceil(endAt.diff(startAt, 'hours').hours));
    const breakdown = berthPriceBreakdown(
      ctx.db,
      berth,
      { type: type!, duration },
      price!.currency_id as number,
    );
    // A request starts unpaid and without `transaction_data`; acceptance adds both. Until then a
    // cancellation refunds nothing. The two pairs of start and end hold the same wall-clock text,
    // so the guest's and the owner's cancellation terms are worked out from the same start.
    const booking = ctx.db.table('bookings').insert({
      created_at: now(ctx),
      status: 'pending',
      type,
      start_at: start,
      end_at: end,
      start_at_in_berth_timezone: start,
      end_at_in_berth_timezone: end,
      boat_id: boat!.id,
      user_id: caller.user.id,
      berth_id: berth.id,
      berth_owner_id: berth.owner_id,
      berth_price_id: price!.id,
      payment_method_id: numberOf(body.payment_method_id),
      is_paid: false,
      is_refunded: false,
      price_breakdown: breakdown,
    });
    // Sent after the insert because the notification carries the booking, with the id it was
    // given.
    notifyActivity(ctx, {
      type: 'booking_created',
      receiverID: berth.owner_id as number,
      causerID: caller.user.id,
      booking,
      asBerthOwner: true,
      title: 'New booking request',
      body: `${causerName(ctx, caller.user.id)} asks to book your berth.`,
    });
    // The empty query means `withBreakdown` adds nothing to this answer, whatever the request's
    // own query asks for.
    return presentBooking(booking, {}, scope);
  }),
  route(ctx, 'get', '/bookings/:id', 'user', ({ params, caller, query, scope }) =>
    presentBooking(findBooking(ctx.db, params.id, caller), query, scope),
  ),
  route(ctx, 'put', '/bookings/:id', 'user', ({ params, caller }) => {
    // The result is not used. The call makes a stranger or an unknown id get not found instead of
    // the message below, which would confirm that the booking exists.
    findBooking(ctx.db, params.id, caller);
    throw new HttpError(422, 'A booking cannot be changed; cancel it and book again.');
  }),
  route(ctx, 'delete', '/bookings/:id', 'user', ({ params, caller }) => {
    const booking = findBooking(ctx.db, params.id, caller);
    // The guest alone may delete, and only before the booking leaves `processing`. Later states go
    // through cancellation, which works out the refund.
    if (booking.user_id !== caller.user.id || booking.status !== 'processing') {
      throw new HttpError(422, 'Only a booking still being processed can be deleted.');
    }
    // The row stays and is marked with a time; the lookups by id and the lists skip it from then
    // on.
    ctx.db.table('bookings').update(booking.id, { deleted_at: now(ctx) });
    return undefined;
  }),
  route(ctx, 'post', '/bookings/:id/approve', 'user', ({ params, caller }) => {
    const booking = findBooking(ctx.db, params.id, caller);
    // The guest passes `findBooking` as a party, so acceptance needs its own check that the caller
    // is the owner.
    if (booking.berth_owner_id !== caller.user.id) throw forbidden();
    // Acceptance moves the booking to `upcoming`, so a second call stops here and the payment is
    // not recorded twice.
    if (booking.status !== 'pending' && booking.status !== 'processing')
      throw new HttpError(422, 'Only a booking request can be accepted.');
    // Tested before anything is marked as paid, so a failed payment leaves no transaction and
    // sends no notification. The booking is canceled, and a repeated acceptance then meets the
    // status check above instead of a second payment error.
    if (ctx.db.table(FAILING_PAYMENTS).get(booking.id)) {
      ctx.db.table('bookings').update(booking.id, { status: 'canceled' });
      throw new HttpError(402, 'The payment failed; the booking is cancelled.');
    }
    const breakdown = booking.price_breakdown as WireRecord | undefined;
    // The receipt names the card the guest booked with.
    const card = ctx.db.table('payment_methods').get(booking.payment_method_id as number)?.card as
      Row | undefined;
    // Writes `transaction_data`, which `breakdownOf` takes as the sign of a payment. A missing
    // card is stored as null fields, and a booking without a breakdown gets none.
    ctx.db.table('bookings').update(booking.id, {
      status: 'upcoming',
      is_paid: true,
      price_breakdown: breakdown && {
        ...breakdown,
        transaction_data: {
          created_at: now(ctx),
          card_brand: card?.brand ?? null,
          card_last4: card?.last4 ?? null,
        },
      },
    });
    // The amount is the breakdown's total, or 0 when the booking has no breakdown.
    recordBookingTransaction(
      ctx,
      booking,
      'payment',
      Number((breakdown as WireRecord | undefined)?.total_booking_amount ?? 0),
    );
    notifyActivity(ctx, {
      type: 'booking_accepted',
      receiverID: booking.user_id as number,
      causerID: caller.user.id,
      booking,
      asBerthOwner: false,
      title: 'Booking accepted',
      body: 'Your booking request is accepted.',
    });
    return { message: 'The booking is accepted.' };
  }),
  route(ctx, 'post', '/bookings/:id/cancel', 'user', ({ params, caller, body }) => {
    const booking = findBooking(ctx.db, params.id, caller);
    // Uses the same statuses that block dates when a booking is created, so what can be cancelled
    // is what holds the berth. Both parties may come this far.
    if (!HOLDING_STATUSES.includes(String(booking.status))) {
      throw new HttpError(422, 'This booking can no longer be cancelled.');
    }
    const check = new Validation().require(body, 'cancellation_reason_id');
    const reason = ctx.db
      .table('booking_cancellation_reasons')
      .get(numberOf(body.cancellation_reason_id));
    // The test for undefined keeps a missing field to the message from `require`; this one is for
    // an id that was given but matches no reason.
    if (body.cancellation_reason_id !== undefined && !reason)
      check.add('cancellation_reason_id', 'The selected reason is invalid.');
    check.throwIfAny();
    // Worked out with the current time as the refund time, so a paid booking's result is a refund
    // made and not a preview. The reason is known to exist by now.
    const refund = previewRefund(
      ctx,
      booking,
      reason!.id,
      DateTime.fromMillis(ctx.now(), { zone: 'utc' }),
    );
    // Stored under the booking's id, where the refund breakdown route looks when it is called
    // without a reason. An unpaid booking gets a row too, with a share of 0.
    ctx.db.table('refund_breakdowns').insert({ id: booking.id, breakdown: refund });
    if (booking.is_paid === true) {
      recordBookingTransaction(ctx, booking, 'refund', Number(refund.amount_to_refund ?? 0));
    }
    const names = reason!.names as { en?: string };
    const comment = textOf(body.comment as never);
    // `is_refunded` needs both a payment and an amount above 0. A paid booking cancelled past its
    // last period, under a no-show policy that is not full, stays false and so has no refund
    // receipt. The cancellation's id is derived from the booking's: 12 gives 122.
    ctx.db.table('bookings').update(booking.id, {
      status: 'canceled',
      is_refunded: booking.is_paid === true && Number(refund.amount_to_refund) > 0,
      booking_cancellation: {
        id: booking.id * 10 + 2,
        created_at: now(ctx),
        canceler_id: caller.user.id,
        cancellation_reason: { id: reason!.id, name: names.en, name_translation: names.en },
        comment: comment ?? null,
        comment_translations: [],
      },
    });
    // The caller's side decides who is told: a host's cancellation goes to the guest, a guest's to
    // the owner.
    const byHost = caller.user.id === booking.berth_owner_id;
    const declined = byHost && ['pending', 'processing'].includes(String(booking.status));
    notifyActivity(ctx, {
      type: 'booking_cancelled',
      receiverID: (byHost ? booking.user_id : booking.berth_owner_id) as number,
      causerID: caller.user.id,
      booking,
      asBerthOwner: !byHost,
      // Declining is a cancellation, and the guest reads it as one.
      title: 'Booking cancelled',
      body: declined
        ? 'Your booking request is cancelled.'
        : byHost
          ? 'The booking is cancelled.'
          : 'A guest cancelled their booking.',
    });
    return { message: 'The booking is cancelled.' };
  }),
  route(ctx, 'post', '/bookings/:id/leave-review', 'user', ({ params, caller, body }) => {
    const booking = findBooking(ctx.db, params.id, caller);
    if (booking.status !== 'completed')
      throw new HttpError(422, 'Only a completed stay can be reviewed.');
    // Both parties may review the same stay, and the side of the caller sets the review's type.
    const type = booking.user_id === caller.user.id ? 'guest' : 'host';
    // Matches on the booking and the author together, so the guest's review does not stop the host
    // from leaving one.
    if (
      ctx.db
        .table('reviews')
        .find((review) => review.booking_id === booking.id && review.user_id === caller.user.id)
    ) {
      throw new HttpError(422, 'This booking is already reviewed.');
    }
    const rate = numberOf(body.rate);
    // Refuses a missing rate as well as 0, 6 and 4.5.
    if (rate === undefined || rate < 1 || rate > 5 || !Number.isInteger(rate)) {
      new Validation().add('rate', 'The rate must be a whole number from 1 to 5.').throwIfAny();
    }
    const review = ctx.db.table('reviews').insert({
      created_at: now(ctx),
      rate,
      text: textOf(body.text as never) ?? null,
      text_translations: [],
      type,
      user_id: caller.user.id,
      booking_id: booking.id,
    });
    // Runs after the insert so that the new review is there to be counted. A host's review is
    // about the guest and leaves the berth's counts alone.
    if (type === 'guest') refreshBerthReviewCounts(ctx.db, booking.berth_id as number);
    notifyActivity(ctx, {
      type: 'booking_reviewed',
      receiverID: (type === 'guest' ? booking.berth_owner_id : booking.user_id) as number,
      causerID: caller.user.id,
      booking,
      asBerthOwner: type === 'guest',
      title: 'New review',
      body: `${causerName(ctx, caller.user.id)} left a review.`,
      sideEffect: { type: 'review', id: review.id },
    });
    return { message: 'Thank you for the review.' };
  }),
  route(ctx, 'post', '/bookings/:id/report', 'user', ({ params, caller, body }) => {
    // The booking is looked up before `reportBooking` is entered, so a stranger gets not found and
    // no report is started.
    return reportBooking(ctx, caller, findBooking(ctx.db, params.id, caller), body);
  }),
  route(
    ctx,
    'get',
    '/bookings/:id/cancellation-summary',
    'user',
    ({ params, caller, query, language }) => {
      const booking = findBooking(ctx.db, params.id, caller);
      const isForBerthOwner = flagOf(query.for_berth_owner) === true;
      // The guest may read the guest's terms but not the owner's, while the owner may read both.
      if (isForBerthOwner && booking.berth_owner_id !== caller.user.id) throw forbidden();
      const summary = summaryOf(ctx.db, booking);
      return wordingIn(isForBerthOwner ? berthOwnerSummaryOf(summary, booking) : summary, language);
    },
  ),
  route(ctx, 'get', '/bookings/:id/price-breakdown', 'user', ({ params, caller }) => {
    const booking = findBooking(ctx.db, params.id, caller);
    // A booking without a breakdown gives not found here, whereas the list and the single booking
    // give null for it.
    if (!booking.price_breakdown) throw notFound('Price breakdown');
    return breakdownOf(ctx.db, booking);
  }),
  route(
    ctx,
    'get',
    '/bookings/:id/refund-breakdown',
    'user',
    ({ params, caller, query, language }) => {
      const booking = findBooking(ctx.db, params.id, caller);
      const reasonID = numberOf(query.cancellation_reason_id);
      // With a reason the refund is worked out for this moment and nothing is stored, so the
      // answer can change as periods pass. Without one, the refund kept at cancellation is
      // returned, and a booking not yet cancelled gives not found.
      if (reasonID !== undefined) {
        return refundIn(ctx.db, previewRefund(ctx, booking, reasonID), language);
      }
      const stored = ctx.db.table('refund_breakdowns').get(booking.id)?.breakdown;
      if (!stored) throw notFound('Refund breakdown');
      return refundIn(ctx.db, stored as WireRecord, language);
    },
  ),
  ...documents.map(([path, name, available]) =>
    route(ctx, 'get', `/bookings/:id/${path}`, 'user', ({ params, caller }) => {
      const booking = findBooking(ctx.db, params.id, caller);
      // The booking exists and the caller is a party, but the document does not apply yet, such as
      // a receipt before payment.
      if (!available(booking)) throw notFound('Document');
      return pdfResponse([`Booking ${booking.id}: ${name}`], `${name}-${booking.id}.pdf`);
    }),
  ),
];
