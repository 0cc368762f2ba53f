/*
 * Maps a decline record from its snake_case wire names to typed properties, building nested
 * translations as Translation instances.
 */
import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';

import { Translation } from './translation';

/** A reviewer's reason for declining a berth. */
export class BerthDeclineReason extends BaseEntity {
  @Expose({ name: 'berth_id' })
  @TransformNumber()
  berthID?: number;

  @Expose({ name: 'user_id' })
  @TransformNumber()
  userID?: number;

  @Expose()
  reason?: string;

  @Expose({ name: 'reason_translations' })
  @Type(() => Translation)
  reasonTranslations?: Translation[];

  constructor(record?: Partial<BerthDeclineReason>) {
    super(record);
    // Field declarations of this class take effect after super returns, so the record is assigned
    // last.
    assignRecord(this, record);
  }
}
