// Reviews of bookings both ways: the lists by berth, berth owner, author and receiver, and the
// signed-in user's counts of reviews given and received.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Database, Row } from '../db/database';
import { notFound } from '../http/errors';
import { listAnswer, presentParamsOf } from '../http/list';
import { definePresenter, present } from '../http/present';
import { numberOf, type QueryRecord, textOf } from '../http/query';
import { route } from '../http/route';

/**
 * The type of a review says which side wrote it, and so which side of the booking it is about.
 */
const GUEST = 'guest';
const HOST = 'host';

// `receiver_id` stays out of the answers; `receiverOf` reads it from the row when the booking
// cannot be found.
definePresenter('reviews', {
  hidden: ['receiver_id'],
  relations: {
    user: (row, { db }) => ({
      table: 'users',
      value: db.table('users').get(row.user_id as number) ?? null,
    }),
    booking: (row, { db }) => ({
      table: 'bookings',
      value: db.table('bookings').get(row.booking_id as number) ?? null,
    }),
    // Translations are held on the review row itself, so nothing is looked up, and a review
    // without them gives an empty list.
    text_translations: (row) => ({
      table: 'stored',
      value: (row.text_translations as Row[] | undefined) ?? [],
    }),
  },
});

const bookingOf = (db: Database, review: Row) =>
  db.table('bookings').get(review.booking_id as number);

/** Who a review is about: the berth owner for a guest's review, the boat owner for a host's. */
export const receiverOf = (db: Database, review: Row): number | undefined => {
  // The booking decides whenever it exists. With berth owner 7 and boat owner 12, a guest's review
  // is about 7 and a host's about 12. The stored `receiver_id` counts only when the booking row is
  // gone.
  const booking = bookingOf(db, review);
  if (!booking) return review.receiver_id as number | undefined;
  return (review.type === GUEST ? booking.berth_owner_id : booking.user_id) as number;
};

// Ids in paths are whole positive numbers; anything else names no user.
const pathUserID = (db: Database, id: string) => {
  // "12" passes, while "0", "012", "-3" and "1.5" fail the pattern and end in the same not-found
  // answer as an id without a user.
  const userID = /^[1-9]\d*$/.test(id) ? Number(id) : undefined;
  if (userID === undefined || !db.table('users').get(userID)) throw notFound('User');
  return userID;
};

export const reviewHandlers = (ctx: LocalApiContext): HttpHandler[] => {
  const reviews = () => ctx.db.table('reviews');
  // The three list routes differ only in the rows they select; sorting, searching and presenting
  // are set here once, so a change applies to them all.
  const list = (rows: Row[], query: QueryRecord, scope: Parameters<typeof present>[2]) =>
    listAnswer({
      table: 'reviews',
      rows,
      query,
      scope,
      orderable: ['created_at', 'rate'],
      defaultOrder: 'created_at',
      searchIn: ['text'],
    });
  // Without a berth id each review passes. With one, a review whose booking is missing fails,
  // since undefined does not equal the id.
  const onBerth = (review: Row, berthID: number | undefined) =>
    berthID === undefined || bookingOf(ctx.db, review)?.berth_id === berthID;
  const count = (check: (review: Row) => boolean) => reviews().where(check).length;

  return [
    route(ctx, 'get', '/reviews', 'optional', ({ query, scope }) => {
      const berthID = numberOf(query.berth_id);
      const berthOwnerID = numberOf(query.berth_owner_id);
      const userID = numberOf(query.user_id);
      const type = textOf(query.type);
      return list(
        reviews().where((review) => {
          // A review may outlive its booking. It then drops out as soon as a berth or berth owner
          // is asked for, but still shows under the author and type filters.
          const booking = bookingOf(ctx.db, review);
          if (berthID !== undefined && booking?.berth_id !== berthID) return false;
          if (berthOwnerID !== undefined && booking?.berth_owner_id !== berthOwnerID) return false;
          if (userID !== undefined && review.user_id !== userID) return false;
          return type === undefined || review.type === type;
        }),
        query,
        scope,
      );
    }),
    route(ctx, 'get', '/reviews/summary-for-berth-owner', 'user', ({ caller, query }) => {
      const me = caller.user.id;
      const berthID = numberOf(query.berth_id);
      // Reviews received are matched through the booking, reviews given through their author. Both
      // counts take the caller as the berth owner, so guests' reviews come in and hosts' reviews
      // go out.
      return {
        from_guests: count(
          (review) =>
            review.type === GUEST && receiverOf(ctx.db, review) === me && onBerth(review, berthID),
        ),
        to_guests: count(
          (review) => review.type === HOST && review.user_id === me && onBerth(review, berthID),
        ),
      };
    }),
    route(ctx, 'get', '/reviews/summary-for-boat-owner', 'user', ({ caller, query }) => {
      const me = caller.user.id;
      const berthID = numberOf(query.berth_id);
      // The mirror of the berth owner's summary: here the caller is the boat owner, so the types
      // change places.
      return {
        from_hosts: count(
          (review) =>
            review.type === HOST && receiverOf(ctx.db, review) === me && onBerth(review, berthID),
        ),
        to_hosts: count(
          (review) => review.type === GUEST && review.user_id === me && onBerth(review, berthID),
        ),
      };
    }),
    route(ctx, 'get', '/reviews/:id', 'optional', ({ params, query, scope }) => {
      // The summary routes must stay ahead of this one in the array: msw takes the first handler
      // that answers, and `:id` would also match "summary-for-berth-owner".
      const row = reviews().get(numberOf(params.id));
      if (!row) throw notFound('Review');
      return present('reviews', row, scope, presentParamsOf(query));
    }),
    route(ctx, 'get', '/users/:id/reviews-made-to-user', 'optional', ({ params, query, scope }) => {
      const userID = pathUserID(ctx.db, params.id);
      // Without `from_role` the list holds what guests wrote, that is, reviews of the user as
      // berth owner; "host" gives those of the user as boat owner.
      const fromRole = textOf(query.from_role) ?? GUEST;
      return list(
        reviews().where(
          (review) => review.type === fromRole && receiverOf(ctx.db, review) === userID,
        ),
        query,
        scope,
      );
    }),
    route(ctx, 'get', '/users/:id/reviews', 'user', ({ params, query, scope }) => {
      // These are the reviews the user wrote, in either role, so the booking plays no part.
      const userID = pathUserID(ctx.db, params.id);
      return list(
        reviews().where((review) => review.user_id === userID),
        query,
        scope,
      );
    }),
  ];
};
