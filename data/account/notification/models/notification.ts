import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity, isRecord, TransformNumber } from 'data/entity';

import { User } from '../../user/user';
import {
  isNotificationBerthActivityType,
  isNotificationBookingActivityType,
} from '../notification-activity-type';
import { NotificationActivity } from './notification-activity';
import { NotificationBody } from './notification-body';

// Works on models and on plain data alike: the keys read are the same on both.
const read = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

const coverLinkOf = (berth: unknown): string | undefined => {
  const link = read(read(read(berth, 'cover'), 'media'), 'link');
  return typeof link === 'string' && link !== '' ? link : undefined;
};

/** An activity notification with a ready title and text lines. */
export class Notification extends BaseEntity {
  @Expose({ name: 'receiver_id' })
  @TransformNumber()
  receiverID?: number;

  @Expose({ name: 'activity_id' })
  @TransformNumber()
  activityID?: number;

  @Expose({ name: 'is_read' })
  isRead?: boolean;

  @Expose()
  @Type(() => NotificationActivity)
  activity?: NotificationActivity;

  /** A user record sent with the notification. */
  @Expose()
  @Type(() => User)
  user?: User;

  @Expose()
  title?: string;

  @Expose()
  @Type(() => NotificationBody)
  body?: NotificationBody;

  constructor(record?: Partial<Notification>) {
    super(record);
    assignRecord(this, record);
  }

  /**
   * The picture of the berth concerned: the cover of the booking's berth for a booking activity,
   * the berth's own cover for a berth activity, none for the others.
   */
  get coverLink(): string | undefined {
    const type = this.activity?.type;
    if (!type) return undefined;
    const subject = this.activity?.subject;
    if (isNotificationBookingActivityType(type)) return coverLinkOf(read(subject, 'berth'));
    if (isNotificationBerthActivityType(type)) return coverLinkOf(subject);
    return undefined;
  }
}
