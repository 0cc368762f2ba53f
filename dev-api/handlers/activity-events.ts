// What the real server does after a booking or review changes: it writes the activity and the
// receiver's notification, then sends the receiver's new unread counters on their channel.
import type { LocalApiContext } from '../context';
import type { Row } from '../db/database';
import { publishUnreadNotifications } from './users';

export interface ActivityEvent {
  type: string;
  receiverID: number;
  causerID: number;
  booking: Row;
  /** The notification is about the receiver's berth (true) or boat (false). */
  asBerthOwner: boolean;
  title: string;
  body: string;
  sideEffect?: { type: string; id: number };
}

const fullName = (user: Row | undefined) =>
  [user?.first_name, user?.last_name].filter(Boolean).join(' ');

/** The causer's name as a notification body says it. */
export const causerName = (ctx: LocalApiContext, userID: number) =>
  fullName(ctx.db.table('users').get(userID)) || 'A user';

export const notifyActivity = (ctx: LocalApiContext, event: ActivityEvent): Row => {
  const createdAt = new Date(ctx.now()).toISOString();
  const activity = ctx.db.table('activities').insert({
    type: event.type,
    causer_id: event.causerID,
    subject_type: 'booking',
    subject_id: event.booking.id,
    side_effect_object_type: event.sideEffect?.type ?? null,
    side_effect_object_id: event.sideEffect?.id ?? null,
    changes: null,
    created_at: createdAt,
  });
  const berthName = ctx.db.table('berths').get(event.booking.berth_id as number)?.name;
  const notification = ctx.db.table('activity_notifications').insert({
    receiver_id: event.receiverID,
    activity_id: activity.id,
    is_read: false,
    as_berth_owner: event.asBerthOwner,
    as_boat_owner: !event.asBerthOwner,
    title: event.title,
    body_parts: [event.body, berthName].filter(Boolean),
    created_at: createdAt,
  });
  publishUnreadNotifications(ctx, event.receiverID);
  return notification;
};
