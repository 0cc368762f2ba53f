import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** Asks whether a boat fits a berth. */
export class CheckBoatApplicabilityRequest extends BaseModel {
  @Expose({ name: 'boat_id' })
  boatID?: number;

  constructor(record?: Partial<CheckBoatApplicabilityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
