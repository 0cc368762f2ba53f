import { NotificationBookingActivityType } from 'data/account/notification/notification-activity-type';
import type { LiveActivity } from 'data/account/profile/profile-live-counters';

// A new request, an accepted one, and a cancelled or declined one change what lists bookings.
const bookingChanges: readonly string[] = [
  NotificationBookingActivityType.BOOKING_CREATED,
  NotificationBookingActivityType.BOOKING_ACCEPTED,
  NotificationBookingActivityType.BOOKING_CANCELLED,
];

/** The live activities that change a booking's place in the lists. */
export const bookingChangesOf = (activities: LiveActivity[]): LiveActivity[] =>
  activities.filter(({ type }) => !!type && bookingChanges.includes(type));
