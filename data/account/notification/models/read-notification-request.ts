import { Expose } from 'class-transformer';

import { assignRecord, BaseModel, TransformBoolean } from 'data/entity';

/** The body of the bulk read calls: the role whose notifications are marked. */
export class ReadNotificationRequest extends BaseModel {
  @Expose({ name: 'as_berth_owner' })
  @TransformBoolean()
  asBerthOwner?: boolean;

  @Expose({ name: 'as_boat_owner' })
  @TransformBoolean()
  asBoatOwner?: boolean;

  constructor(record?: Partial<ReadNotificationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
