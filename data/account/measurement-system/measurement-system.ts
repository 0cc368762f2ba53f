/*
 * A measurement system record carrying its server name; the constructor accepts a partial record
 * and copies it over.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

import { MeasurementSystemName } from '../enums';

export class MeasurementSystem extends BaseEntity {
  @Expose()
  name?: MeasurementSystemName;

  constructor(record?: Partial<MeasurementSystem>) {
    super(record);
    assignRecord(this, record);
  }
}
