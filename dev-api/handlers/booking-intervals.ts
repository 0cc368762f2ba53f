// The periods of a berth that cannot be booked within a window: the dates its bookings hold.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import { Validation } from '../http/errors';
import { route } from '../http/route';
import { findBerth, HOLDING_STATUSES, wallClock } from './berth-rows';

export const bookingIntervalHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(
    ctx,
    'get',
    '/berths/:id/dates-unavailable-for-booking',
    'optional',
    ({ params, query, caller }) => {
      const berth = findBerth(ctx.db, params.id, caller);
      // A missing bound is allowed and leaves that side of the window open; only a bound that was
      // sent and cannot be read is an error.
      const start = wallClock(query.start_at);
      const end = wallClock(query.end_at);
      const check = new Validation();
      if (query.start_at !== undefined && !start)
        check.add('start_at', 'The start at is not a date-time.');
      if (query.end_at !== undefined && !end) check.add('end_at', 'The end at is not a date-time.');
      check.throwIfAny();
      // Keeps bookings that overlap the window, with touching ends left out: for a window from the
      // 10th to the 15th, a booking from the 5th to the 10th is dropped and one from the 9th to
      // the 11th is kept with its full dates, not cut to the window. Times are compared as text in
      // the berth's own timezone, which relies on wallClock giving each the same format.
      const intervals = ctx.db
        .table('bookings')
        .where(
          (booking) =>
            booking.berth_id === berth.id && HOLDING_STATUSES.includes(String(booking.status)),
        )
        .map((booking) => ({
          start_at: wallClock(booking.start_at_in_berth_timezone)!,
          end_at: wallClock(booking.end_at_in_berth_timezone)!,
          booking_type: booking.type,
        }))
        .filter(
          (interval) => (!end || interval.start_at < end) && (!start || interval.end_at > start),
        )
        .sort((a, b) => a.start_at.localeCompare(b.start_at));
      return { unavailable_intervals: intervals };
    },
  ),
];
