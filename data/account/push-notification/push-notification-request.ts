import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** Body of the push-device subscription calls. */
export class PushNotificationRequest extends BaseModel {
  /** The device's push token. */
  @Expose({ name: 'expo_token' })
  expoToken?: string;

  constructor(record?: Partial<PushNotificationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
