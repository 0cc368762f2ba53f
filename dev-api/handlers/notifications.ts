// Activity notifications of the signed-in user.
import type { HttpHandler } from 'msw';

import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { forbidden, notFound } from '../http/errors';
import { textIn } from '../http/french-texts';
import { listAnswer } from '../http/list';
import { definePresenter, present } from '../http/present';
import { flagOf, listOf } from '../http/query';
import { route } from '../http/route';
import { publishUnreadNotifications } from './users';

/**
 * Keyed by activity type. These are the English texts, which are passed through `textIn` for the
 * asked language when a notification is presented.
 */
const titles: Record<string, string> = {
  berth_approved: 'Your berth is approved',
  berth_declined: 'Your berth is declined',
  berth_created: 'Your berth is created',
  berth_updated: 'Your berth is updated',
  berth_moved_to_review: 'Your berth is in review',
  berth_enabled: 'Your berth is enabled',
  berth_disabled: 'Your berth is disabled',
  booking_created: 'New booking request',
  booking_cancelled: 'Booking cancelled',
  booking_accepted: 'Booking accepted',
  booking_started: 'Booking started',
  booking_completed: 'Booking completed',
  booking_reviewed: 'New review',
  kyc_verification_session_status_updated_by_system: 'Identity verification updated',
  payment_account_status_updated_by_system: 'Payout account updated',
};

/**
 * Tells in which table the record behind a notification lives. A type that is not listed has no
 * table, and its relation is then null.
 */
const subjectTables: Record<string, string> = { booking: 'bookings', berth: 'berths' };
const sideEffectTables: Record<string, string> = { review: 'reviews', booking: 'bookings' };

definePresenter('activity_notifications', {
  // The title and body are worked out at presentation time, so the same row can be read in either
  // language.
  fields: (row, { db, language }) => {
    const activity = db.table('activities').get(row.activity_id as number);
    const type = String(activity?.type ?? '');
    // The row's own title wins, then the standard title for the type, then the bare type name.
    // Without an activity the type is an empty text.
    const title = String(row.title ?? titles[type] ?? type);
    // A row without body parts repeats the standard title as its single part, so `parts` is a list
    // in either case.
    const parts = (row.body_parts as string[] | undefined) ?? [titles[type] ?? type];
    return {
      id: row.id,
      receiver_id: row.receiver_id,
      activity_id: row.activity_id,
      is_read: row.is_read,
      created_at: row.created_at,
      title: textIn(title, language),
      body: { parts: parts.map((part) => textIn(part, language)) },
    };
  },
  relations: {
    activity: (row, { db }) => ({
      table: 'activities',
      value: db.table('activities').get(row.activity_id as number) ?? null,
    }),
  },
});

definePresenter('activities', {
  relations: {
    causer: (row, { db }) => ({
      table: 'users',
      value: db.table('users').get(row.causer_id as number),
    }),
    // The activity stores a type and an id; the type picks the table and the id the record in it.
    // Type `booking` with id 12 reads record 12 of `bookings`.
    subject: (row, { db }) => {
      const table = subjectTables[String(row.subject_type)] ?? '';
      return {
        table,
        value: table ? (db.table(table).get(row.subject_id as number) ?? null) : null,
      };
    },
    // Works like `subject` but with its own table list, in which reviews may appear and berths do
    // not.
    side_effect_object: (row, { db }) => {
      const table = sideEffectTables[String(row.side_effect_object_type)] ?? '';
      return {
        table,
        value: table ? (db.table(table).get(row.side_effect_object_id as number) ?? null) : null,
      };
    },
  },
});

/**
 * The conditions add up, and one that is not given does not narrow the result. The list route
 * passes its query here and the read-all routes their body, so the same filters decide what is
 * shown and what is marked.
 */
const ownNotifications = (ctx: LocalApiContext, userId: number, query: Record<string, unknown>) => {
  const types = listOf(query.activity_types as never);
  const isRead = flagOf(query.is_read);
  const asBerthOwner = flagOf(query.as_berth_owner);
  const asBoatOwner = flagOf(query.as_boat_owner);
  return ctx.db.table('activity_notifications').where((row) => {
    if (row.receiver_id !== userId) return false;
    // Three cases: undefined lets both read and unread through, while true and false each select
    // one kind.
    if (isRead !== undefined && row.is_read !== isRead) return false;
    if (asBerthOwner && !row.as_berth_owner) return false;
    if (asBoatOwner && !row.as_boat_owner) return false;
    // The type is a column of the activity and not of the notification, so each row needs a second
    // lookup. It is made only when types were asked for and the cheaper checks have passed.
    if (types.length) {
      const type = ctx.db.table('activities').get(row.activity_id as number)?.type;
      if (!types.includes(String(type))) return false;
    }
    return true;
  });
};

/**
 * An unknown id gives 404, someone else's notification 403. The routes for one notification go
 * through here before they show or change it.
 */
const ownNotification = (ctx: LocalApiContext, userId: number, id: string) => {
  const row = ctx.db.table('activity_notifications').get(id);
  if (!row) throw notFound('Notification');
  if (row.receiver_id !== userId) throw forbidden();
  return row;
};

const markRead = (ctx: LocalApiContext, userId: number, rows: Row[]) => {
  // The updates come first and the unread count is published once afterwards, so the receiver gets
  // one final number however many rows were marked.
  for (const row of rows) ctx.db.table('activity_notifications').update(row.id, { is_read: true });
  publishUnreadNotifications(ctx, userId);
};

export const notificationHandlers = (ctx: LocalApiContext): HttpHandler[] => [
  route(ctx, 'get', '/activity-notifications', 'user', ({ caller, query, scope }) =>
    listAnswer({
      table: 'activity_notifications',
      rows: ownNotifications(ctx, caller.user.id, query),
      query,
      scope,
      orderable: ['created_at'],
      defaultOrder: '-created_at',
    }),
  ),
  route(ctx, 'put', '/activity-notifications/read-all', 'user', ({ caller, body }) => {
    // With an empty body the filters select all of the caller's notifications.
    markRead(ctx, caller.user.id, ownNotifications(ctx, caller.user.id, body));
    return undefined;
  }),
  route(
    ctx,
    'put',
    '/activity-notifications/:id/read-all-from-id',
    'user',
    ({ caller, params, body }) => {
      // Fetched first to make sure that the starting notification exists and belongs to the
      // caller.
      const from = ownNotification(ctx, caller.user.id, params.id);
      // Marks the given notification and those with higher ids, within the body's filters: of ids
      // 4, 7 and 9, starting from 7 marks 7 and 9.
      markRead(
        ctx,
        caller.user.id,
        ownNotifications(ctx, caller.user.id, body).filter((row) => row.id >= from.id),
      );
      return undefined;
    },
  ),
  route(ctx, 'put', '/activity-notifications/:id/read', 'user', ({ caller, params }) => {
    // Passed as a list of one, so it shares the update and the publishing with the routes above.
    markRead(ctx, caller.user.id, [ownNotification(ctx, caller.user.id, params.id)]);
    return undefined;
  }),
  route(ctx, 'get', '/activity-notifications/:id', 'user', ({ caller, params, scope }) =>
    present('activity_notifications', ownNotification(ctx, caller.user.id, params.id), scope, {
      relations: ['activity'],
    }),
  ),
  route(ctx, 'post', '/api/exponent/devices/subscribe', 'user', ({ caller, body }) => {
    // The device is tied to the signed-in user, and a new row is added at each call.
    ctx.db.table('push_devices').insert({ user_id: caller.user.id, expo_token: body.expo_token });
    return { message: 'Subscribed.' };
  }),
  route(ctx, 'post', '/api/exponent/devices/unsubscribe', 'user', ({ caller, body }) => {
    // Removes each row with this user and token, so a device that subscribed several times is gone
    // after one call. Rows of other users with the same token stay. If nothing matches, the answer
    // is the same.
    for (const row of ctx.db
      .table('push_devices')
      .where((item) => item.user_id === caller.user.id && item.expo_token === body.expo_token)) {
      ctx.db.table('push_devices').delete(row.id);
    }
    return { message: 'Unsubscribed.' };
  }),
];
