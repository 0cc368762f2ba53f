import { Expose } from 'class-transformer';

import { assignRecord, EntityRequest, TransformBoolean } from 'data/entity';

/** The query of the own profile: relations, counts and averages, and three extra answers. */
export class ProfileGetRequest extends EntityRequest {
  @Expose({ name: 'with_berths_publish_permissions' })
  @TransformBoolean()
  withBerthsPublishPermissions?: boolean;

  @Expose({ name: 'with_unread_messages_count' })
  @TransformBoolean()
  withUnreadMessagesCount?: boolean;

  @Expose({ name: 'with_unread_notifications_count' })
  @TransformBoolean()
  withUnreadNotificationsCount?: boolean;

  constructor(record?: Partial<ProfileGetRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
