// The demo account's recent activity notifications: every row kind of the notifications screen on
// its first page (booking events on the demo's bookings with their berths' covers, a review with
// its review record, one "reviewed" event whose side effect is not a review, a berth event whose
// berth is gone), unread, newer than the account's older notifications and over two pages.
import type { Database } from '../db/database';

/** Fixed ids, in the order they happen (the newest has the highest id). */
export const RECENT_NOTIFICATIONS = {
  firstID: 4501,
  /** The guest review that the "reviewed" notification carries. */
  reviewID: 131,
  /** The demo's booking as a guest that "Booking accepted" is about. */
  acceptedBookingID: 90015,
} as const;

interface RecentNotification {
  type: string;
  subject?: { type: 'booking' | 'berth'; id: number };
  sideEffect?: { type: string; id: number };
  title: string;
  body: string[];
  isRead?: boolean;
  asBerthOwner: boolean;
}

const hourMs = 3_600_000;
// The newest is an hour before the seed's moment; each earlier one seven hours before the next.
const newestAt = Date.UTC(2027, 0, 1, 8);

const berthName = (db: Database, id: number) => String(db.table('berths').get(id)?.name ?? '');
const bookingBerthName = (db: Database, id: number) =>
  berthName(db, Number(db.table('bookings').get(id)?.berth_id));

/** Newest first, as the list shows them. */
const recentNotifications = (db: Database): RecentNotification[] => [
  {
    type: 'booking_created',
    subject: { type: 'booking', id: 19 },
    title: 'New booking request',
    body: ['Jeanne Rivage asks to book your berth.', bookingBerthName(db, 19)],
    asBerthOwner: true,
  },
  {
    type: 'booking_reviewed',
    subject: { type: 'booking', id: 13 },
    sideEffect: { type: 'review', id: RECENT_NOTIFICATIONS.reviewID },
    title: 'New review',
    body: ['Your guest left a review.', bookingBerthName(db, 13)],
    asBerthOwner: true,
  },
  {
    type: 'kyc_verification_session_status_updated_by_system',
    title: 'Identity verification updated',
    body: ['Your identity is verified.'],
    asBerthOwner: false,
  },
  {
    type: 'booking_accepted',
    subject: { type: 'booking', id: RECENT_NOTIFICATIONS.acceptedBookingID },
    title: 'Booking accepted',
    body: [
      'Your booking request is accepted.',
      bookingBerthName(db, RECENT_NOTIFICATIONS.acceptedBookingID),
    ],
    asBerthOwner: false,
  },
  {
    type: 'berth_created',
    subject: { type: 'berth', id: 64 },
    title: 'Your berth is created',
    body: [berthName(db, 64)],
    asBerthOwner: true,
  },
  {
    type: 'payment_account_status_updated_by_system',
    title: 'Payout account updated',
    body: ['Your payout account is active.'],
    asBerthOwner: true,
  },
  {
    type: 'booking_cancelled',
    subject: { type: 'booking', id: 18 },
    title: 'Booking cancelled',
    body: ['A guest cancelled their booking.', bookingBerthName(db, 18)],
    asBerthOwner: true,
  },
  {
    type: 'berth_approved',
    subject: { type: 'berth', id: 1 },
    title: 'Your berth is approved',
    body: ['Your berth is now listed.', berthName(db, 1)],
    asBerthOwner: true,
  },
  {
    type: 'booking_started',
    subject: { type: 'booking', id: 12 },
    title: 'Booking started',
    body: ['A guest has arrived.', bookingBerthName(db, 12)],
    asBerthOwner: true,
  },
  {
    // The berth was deleted since: the notification has no subject and no cover.
    type: 'berth_declined',
    subject: { type: 'berth', id: 4599 },
    title: 'Your berth is declined',
    body: ['The photos are too dark to show the berth.'],
    asBerthOwner: true,
  },
  {
    type: 'booking_reviewed',
    subject: { type: 'booking', id: 12 },
    sideEffect: { type: 'booking', id: 12 },
    title: 'Booking reviewed',
    body: ['Your booking was reviewed.', bookingBerthName(db, 12)],
    asBerthOwner: true,
  },
  {
    type: 'booking_completed',
    subject: { type: 'booking', id: 90100 },
    title: 'Booking completed',
    body: ['A stay has ended.', bookingBerthName(db, 90100)],
    asBerthOwner: true,
  },
  {
    type: 'berth_enabled',
    subject: { type: 'berth', id: 15 },
    title: 'Your berth is enabled',
    body: [berthName(db, 15)],
    asBerthOwner: true,
  },
  {
    type: 'berth_updated',
    subject: { type: 'berth', id: 22 },
    title: 'Your berth is updated',
    body: [berthName(db, 22)],
    asBerthOwner: true,
  },
  {
    type: 'berth_disabled',
    subject: { type: 'berth', id: 29 },
    title: 'Your berth is disabled',
    body: [berthName(db, 29)],
    asBerthOwner: true,
  },
  // The second page begins here.
  {
    type: 'booking_created',
    subject: { type: 'booking', id: 20 },
    title: 'New booking request',
    body: ['Jeanne Rivage asks to book your berth.', bookingBerthName(db, 20)],
    asBerthOwner: true,
  },
  {
    type: 'berth_approved',
    subject: { type: 'berth', id: 15 },
    title: 'Your berth is approved',
    body: ['Your berth is now listed.', berthName(db, 15)],
    isRead: true,
    asBerthOwner: true,
  },
  {
    type: 'berth_moved_to_review',
    subject: { type: 'berth', id: 36 },
    title: 'Your berth is in review',
    body: [berthName(db, 36)],
    isRead: true,
    asBerthOwner: true,
  },
];

export const seedRecentNotifications = (db: Database): void => {
  const demo = db.table('users').find((row) => row.email === 'demo@berths.test');
  if (!demo) return;
  const rows = recentNotifications(db);
  rows.forEach((notification, index) => {
    // Inserted oldest first, so that ids grow with time.
    const id = RECENT_NOTIFICATIONS.firstID + rows.length - 1 - index;
    const createdAt = new Date(newestAt - index * 7 * hourMs).toISOString();
    db.table('activities').insert({
      id,
      type: notification.type,
      causer_id: 2,
      subject_type: notification.subject?.type ?? null,
      subject_id: notification.subject?.id ?? null,
      side_effect_object_type: notification.sideEffect?.type ?? null,
      side_effect_object_id: notification.sideEffect?.id ?? null,
      changes: notification.type.endsWith('_by_system')
        ? { new: { status: 'verified' }, old: { status: 'processing' } }
        : null,
      created_at: createdAt,
    });
    db.table('activity_notifications').insert({
      id,
      receiver_id: demo.id,
      activity_id: id,
      is_read: notification.isRead ?? false,
      as_berth_owner: notification.asBerthOwner,
      as_boat_owner: !notification.asBerthOwner,
      title: notification.title,
      body_parts: notification.body.filter(Boolean),
      created_at: createdAt,
    });
  });
};
