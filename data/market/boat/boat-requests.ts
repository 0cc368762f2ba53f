import { Expose } from 'class-transformer';

import {
  assignRecord,
  EntityRequest,
  PaginationRequest,
  TransformBoolean,
  TransformNumber,
} from 'data/entity';

/** Query of a boat list. */
export class BoatPaginationRequest extends PaginationRequest {
  /** Only the signed-in user's boats. */
  @Expose({ name: 'only_owned' })
  @TransformBoolean()
  onlyOwned?: boolean;

  /** A berth id: every boat of the answer then tells whether it fits that berth. */
  @Expose({ name: 'with_berth_applicability' })
  @TransformNumber()
  withBerthApplicability?: number;

  constructor(record?: Partial<BoatPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Query of one boat. */
export class BoatEntityRequest extends EntityRequest {
  constructor(record?: Partial<BoatEntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
