/** Activities on one of the user's berths. */
export enum NotificationBerthActivityType {
  /**
   * These values are the wire's own words, compared whole, so changing one stops the guards below
   * from recognising it.
   */
  BERTH_APPROVED = 'berth_approved',
  BERTH_DECLINED = 'berth_declined',
  BERTH_CREATED = 'berth_created',
  BERTH_UPDATED = 'berth_updated',
  BERTH_MOVED_TO_REVIEW = 'berth_moved_to_review',
  BERTH_ENABLED = 'berth_enabled',
  BERTH_DISABLED = 'berth_disabled',
}

/** Activities on one of the user's bookings; "booking_cancelled" is spelled with two l's. */
export enum NotificationBookingActivityType {
  BOOKING_CREATED = 'booking_created',
  BOOKING_CANCELLED = 'booking_cancelled',
  BOOKING_ACCEPTED = 'booking_accepted',
  BOOKING_STARTED = 'booking_started',
  BOOKING_COMPLETED = 'booking_completed',
  BOOKING_REVIEWED = 'booking_reviewed',
}

/** Status changes of the user's identity verification and payout account. */
export enum NotificationProfileActivityType {
  /**
   * The two words share no prefix, so a test on how a word begins could not pick out this group.
   */
  KYC_STATUS_UPDATED = 'kyc_verification_session_status_updated_by_system',
  PAYMENT_ACCOUNT_STATUS_UPDATED = 'payment_account_status_updated_by_system',
}

/** Every activity type: the berth members, then the booking members, then the profile members. */
export enum NotificationActivityType {
  /**
   * Values are taken from the group enums, so each wire word is written once. A new type goes into
   * its group, which makes the guards accept it, and also here, which gives it a member.
   */
  BERTH_APPROVED = NotificationBerthActivityType.BERTH_APPROVED,
  BERTH_DECLINED = NotificationBerthActivityType.BERTH_DECLINED,
  BERTH_CREATED = NotificationBerthActivityType.BERTH_CREATED,
  BERTH_UPDATED = NotificationBerthActivityType.BERTH_UPDATED,
  BERTH_MOVED_TO_REVIEW = NotificationBerthActivityType.BERTH_MOVED_TO_REVIEW,
  BERTH_ENABLED = NotificationBerthActivityType.BERTH_ENABLED,
  BERTH_DISABLED = NotificationBerthActivityType.BERTH_DISABLED,
  BOOKING_CREATED = NotificationBookingActivityType.BOOKING_CREATED,
  BOOKING_CANCELLED = NotificationBookingActivityType.BOOKING_CANCELLED,
  BOOKING_ACCEPTED = NotificationBookingActivityType.BOOKING_ACCEPTED,
  BOOKING_STARTED = NotificationBookingActivityType.BOOKING_STARTED,
  BOOKING_COMPLETED = NotificationBookingActivityType.BOOKING_COMPLETED,
  BOOKING_REVIEWED = NotificationBookingActivityType.BOOKING_REVIEWED,
  KYC_STATUS_UPDATED = NotificationProfileActivityType.KYC_STATUS_UPDATED,
  PAYMENT_ACCOUNT_STATUS_UPDATED = NotificationProfileActivityType.PAYMENT_ACCOUNT_STATUS_UPDATED,
}

/**
 * String enums have no reverse mapping, so this yields the wire words alone and not the member
 * names.
 */
const valuesOf = (enumeration: Record<string, string>): readonly string[] =>
  Object.values(enumeration);

const berthTypes = valuesOf(NotificationBerthActivityType);
const bookingTypes = valuesOf(NotificationBookingActivityType);
const profileTypes = valuesOf(NotificationProfileActivityType);

/**
 * The cast only satisfies the compiler: includes compares strictly, so null, a number or
 * 'constructor' gives false.
 */
export const isNotificationBerthActivityType = (
  value: unknown,
): value is NotificationBerthActivityType => berthTypes.includes(value as string);

/**
 * 'booking_cancelled' passes and 'booking_canceled' does not. The cover link asks this guard
 * first, and on a match reads the subject's berth instead of the subject.
 */
export const isNotificationBookingActivityType = (
  value: unknown,
): value is NotificationBookingActivityType => bookingTypes.includes(value as string);

/**
 * Types of this group match neither guard above, which is why their notifications have no cover
 * link.
 */
export const isNotificationProfileActivityType = (
  value: unknown,
): value is NotificationProfileActivityType => profileTypes.includes(value as string);

/** Whether a wire value is one of the fifteen known activity types. */
export const isNotificationActivityType = (value: unknown): value is NotificationActivityType =>
  isNotificationBerthActivityType(value) ||
  isNotificationBookingActivityType(value) ||
  isNotificationProfileActivityType(value);
