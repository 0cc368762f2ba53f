import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** Asks whether a place can hold a listed berth. */
export class ValidateLocationRequest extends BaseModel {
  @Expose()
  latitude?: number;

  @Expose()
  longitude?: number;

  constructor(record?: Partial<ValidateLocationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class ValidateLocationResponse extends BaseModel {
  /** The place is supported for a berth. */
  @Expose({ name: 'is_valid_location' })
  isValidLocation?: boolean;

  constructor(record?: Partial<ValidateLocationResponse>) {
    super(record);
    assignRecord(this, record);
  }
}
