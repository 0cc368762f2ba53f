import {
  NotificationBerthActivityType,
  NotificationBookingActivityType,
  NotificationProfileActivityType,
} from 'data/account/notification/notification-activity-type';

import { readDigitsID } from './safe-id';

/** The role of the reviewer in a review notification. */
export type PushNotificationReviewType = 'guest' | 'host';

export interface PushNotificationFields {
  activityNotificationID?: string;
  activityType?: string;
  berthID?: string;
  bookingID?: string;
  receiverID?: string;
  senderID?: string;
  reviewType?: PushNotificationReviewType;
  conversationID?: string;
  messageID?: string;
  senderFullName?: string;
}

const berthActivityTypes: readonly string[] = Object.values(NotificationBerthActivityType);
const bookingActivityTypes: readonly string[] = Object.values(NotificationBookingActivityType);
const reviewTypes: readonly string[] = ['guest', 'host'];

const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Names from a payload reach screens; longer ones are cut. */
export const pushTextLimit = 100;

const readShortText = (value: unknown): string | undefined =>
  typeof value === 'string' ? [...value].slice(0, pushTextLimit).join('') : undefined;

const readReviewType = (value: unknown): PushNotificationReviewType | undefined =>
  typeof value === 'string' && reviewTypes.includes(value)
    ? (value as PushNotificationReviewType)
    : undefined;

// Each field with its wire name and how its value is read.
const wireFields: {
  [K in keyof PushNotificationFields]-?: [
    wireName: string,
    read: (value: unknown) => PushNotificationFields[K],
  ];
} = {
  activityNotificationID: ['activity_notification_id', readDigitsID],
  activityType: ['activity_type', readText],
  berthID: ['berth_id', readDigitsID],
  bookingID: ['booking_id', readDigitsID],
  receiverID: ['receiver_id', readDigitsID],
  senderID: ['sender_id', readDigitsID],
  reviewType: ['review_type', readReviewType],
  conversationID: ['conversation_id', readDigitsID],
  messageID: ['message_id', readDigitsID],
  senderFullName: ['sender_full_name', readShortText],
};

// The fields are declared once, in PushNotificationFields; the class takes them by merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the merge adds the fields to the class
export interface PushNotificationData extends PushNotificationFields {}

/** The payload of a push notification (the `data` record of its content). */
export class PushNotificationData {
  constructor(record?: Partial<PushNotificationFields>) {
    if (!record) return;
    for (const key of Object.keys(wireFields) as (keyof PushNotificationFields)[]) {
      if (record[key] !== undefined) (this as PushNotificationFields)[key] = record[key] as never;
    }
  }

  /**
   * Maps a payload by its wire names; nothing when there is no data record. Ids that are not
   * positive integers and review types other than "guest" and "host" are left out, so what the
   * payload carries can never change a request path or a route.
   */
  static fromPayload(payload: unknown): PushNotificationData | undefined {
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
    const wire = payload as Record<string, unknown>;
    const record: Record<string, unknown> = {};
    for (const [key, [wireName, read]] of Object.entries(wireFields)) {
      const value = (read as (value: unknown) => unknown)(wire[wireName]);
      if (value !== undefined) record[key] = value;
    }
    return new PushNotificationData(record as PushNotificationFields);
  }

  get isBerthActivityType(): boolean {
    return !!this.activityType && berthActivityTypes.includes(this.activityType);
  }

  get isBookingActivityType(): boolean {
    return (
      !!this.activityType &&
      bookingActivityTypes.includes(this.activityType) &&
      !this.isBookingReviewActivityType
    );
  }

  get isBookingReviewActivityType(): boolean {
    return this.activityType === NotificationBookingActivityType.BOOKING_REVIEWED;
  }

  get isKycActivityType(): boolean {
    return this.activityType === NotificationProfileActivityType.KYC_STATUS_UPDATED;
  }

  get isPaymentAccountActivityType(): boolean {
    return this.activityType === NotificationProfileActivityType.PAYMENT_ACCOUNT_STATUS_UPDATED;
  }

  get isNewMessage(): boolean {
    return !!this.conversationID;
  }
}
