/*
 * Decodes one entry of the sign-in log, turning the start time into a luxon date and the active
 * flag into a boolean, while location and device name get no conversion decorator.
 */
import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseEntity, TransformBoolean, TransformDate } from 'data/entity';

/** One device session of the user's sign-in log. */
export class UserSession extends BaseEntity {
  @Expose({ name: 'start_at' })
  @TransformDate()
  startAt?: DateTime;

  @Expose({ name: 'is_active' })
  @TransformBoolean()
  isActive?: boolean;

  /** May be empty. */
  @Expose()
  location?: string;

  @Expose({ name: 'device_name' })
  deviceName?: string;

  constructor(record?: Partial<UserSession>) {
    super(record);
    assignRecord(this, record);
  }
}
