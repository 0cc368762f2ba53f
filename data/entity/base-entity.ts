import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel } from './base-model';
import { TransformDate, TransformNumber } from './transforms';

/** Base of every server entity: id, creation time and, on a deleted record, deletion time. */
export class BaseEntity extends BaseModel {
  @Expose()
  @TransformNumber()
  id!: number;

  @Expose({ name: 'created_at' })
  @TransformDate()
  createdAt?: DateTime;

  @Expose({ name: 'deleted_at' })
  @TransformDate()
  deletedAt?: DateTime;

  constructor(record?: Partial<BaseEntity>) {
    super(record);
    assignRecord(this, record);
  }
}
