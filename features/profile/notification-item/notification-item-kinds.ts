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

/** The row kind of each activity type; a type left out draws no row. */
export const notificationItemKinds: Partial<
  Record<string, ComponentType<BookingReviewNotificationItemProps>>
> = {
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
