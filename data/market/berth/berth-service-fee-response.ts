import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class BerthServiceFeeResponse extends BaseModel {
  /** The platform's service fee in percent, split by a berth's `ownerFee`. */
  @Expose({ name: 'default_service_fee' })
  defaultServiceFee?: number;

  constructor(record?: Partial<BerthServiceFeeResponse>) {
    super(record);
    assignRecord(this, record);
  }
}
