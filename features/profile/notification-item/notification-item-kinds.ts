/*
 * Maps the activity type of a notification to the component that draws its row. The lookup accepts
 * an unknown value and gives undefined for anything without an entry, which leaves the caller to
 * decide what to draw then. Several booking activities share one component, and a new activity
 * draws nothing until it gets an entry here.
 */
import type { ComponentType } from 'react';

import { NotificationActivityType } from 'data/account/notification';

import { BerthNotificationItem } from '../berth-notification-item';
import { BookingNotificationItem } from '../booking-notification-item';
import {
  BookingReviewNotificationItem,
  type BookingReviewNotificationItemProps,
} from '../booking-review-notification-item';
import { KycNotificationItem } from '../kyc-notification-item';
import { PaymentAccountNotificationItem } from '../payment-account-notification-item';

/**
 * One props type for all kinds, so the caller can hand each of them the same set. A component that
 * declares fewer props, such as one without the reviews handler, still fits it.
 */
type NotificationKind = ComponentType<BookingReviewNotificationItemProps>;

/** The row kind of each activity type; a type left out draws no row. */
const kinds: Partial<Record<NotificationActivityType, NotificationKind>> = {
  [NotificationActivityType.BOOKING_CREATED]: BookingNotificationItem,
  [NotificationActivityType.BOOKING_CANCELLED]: BookingNotificationItem,
  [NotificationActivityType.BOOKING_ACCEPTED]: BookingNotificationItem,
  [NotificationActivityType.BOOKING_STARTED]: BookingNotificationItem,
  [NotificationActivityType.BOOKING_COMPLETED]: BookingNotificationItem,
  [NotificationActivityType.BERTH_APPROVED]: BerthNotificationItem,
  [NotificationActivityType.BERTH_DECLINED]: BerthNotificationItem,
  [NotificationActivityType.BOOKING_REVIEWED]: BookingReviewNotificationItem,
  [NotificationActivityType.KYC_STATUS_UPDATED]: KycNotificationItem,
  [NotificationActivityType.PAYMENT_ACCOUNT_STATUS_UPDATED]: PaymentAccountNotificationItem,
};

/** The row kind of a wire type, by own key only: words of every object find none. */
export const notificationItemKindOf = (type: unknown): NotificationKind | undefined =>
  typeof type === 'string' && Object.hasOwn(kinds, type)
    ? kinds[type as NotificationActivityType]
    : undefined;
