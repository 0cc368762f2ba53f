// An activity and the notification of it that one user receives, with the title and the lines
// the list shows.
import type { Database, Row } from '../db/database';
import { idOf, type RowOrID } from './lookups';

export interface NotificationInput {
  receiver: RowOrID;
  /** Who caused the activity; the receiver when left out. */
  causer?: RowOrID;
  type: string;
  subject?: { type: 'booking' | 'berth'; id: number };
  sideEffect?: { type: string; id: number };
  title: string;
  body?: string[];
  isRead?: boolean;
  /** Received as a berth owner, else as a boat owner. */
  asBerthOwner?: boolean;
  /** ISO time; later notifications take higher ids, so make them oldest first. */
  at: string;
}

export const aNotification = (
  db: Database,
  {
    receiver,
    causer,
    type,
    subject,
    sideEffect,
    title,
    body = [],
    isRead = false,
    asBerthOwner = true,
    at,
  }: NotificationInput,
): Row => {
  const activity = db.table('activities').insert({
    type,
    causer_id: idOf(causer ?? receiver),
    subject_type: subject?.type ?? null,
    subject_id: subject?.id ?? null,
    side_effect_object_type: sideEffect?.type ?? null,
    side_effect_object_id: sideEffect?.id ?? null,
    changes: type.endsWith('_by_system')
      ? { new: { status: 'verified' }, old: { status: 'processing' } }
      : null,
    created_at: at,
  });
  return db.table('activity_notifications').insert({
    receiver_id: idOf(receiver),
    activity_id: activity.id,
    is_read: isRead,
    as_berth_owner: asBerthOwner,
    as_boat_owner: !asBerthOwner,
    title,
    body_parts: body,
    created_at: at,
  });
};
