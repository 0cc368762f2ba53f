import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest, TransformBoolean, TransformNumber } from 'data/entity';

import type { NotificationActivityType } from '../notification-activity-type';

/** The notification list filter. */
export class NotificationPaginationRequest extends PaginationRequest {
  @Expose({ name: 'activity_types' })
  activityTypes?: NotificationActivityType[];

  @Expose({ name: 'is_read' })
  @TransformBoolean()
  isRead?: boolean;

  /** Only the notifications of the user as berth owner. */
  @Expose({ name: 'as_berth_owner' })
  @TransformBoolean()
  asBerthOwner?: boolean;

  /** Only the notifications of the user as boat owner. */
  @Expose({ name: 'as_boat_owner' })
  @TransformBoolean()
  asBoatOwner?: boolean;

  @Expose({ name: 'user_id' })
  @TransformNumber()
  userID?: number;

  constructor(record?: Partial<NotificationPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
