import { Expose } from 'class-transformer';

import { assignRecord, BaseModel, TransformBoolean } from 'data/entity';

/** Parameters of a booking's cancellation summary. */
export class BookingCancellationPolicyRequest extends BaseModel {
  /** True for the berth owner's side of the booking, false for the boat owner's. */
  @Expose({ name: 'for_berth_owner' })
  @TransformBoolean()
  isForBerthOwner?: boolean;

  constructor(record?: Partial<BookingCancellationPolicyRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Parameters of a booking's refund breakdown. */
export class GetRefundBreakdownRequest extends BaseModel {
  /** The reason the refund is previewed for; absent for the cancellation that took place. */
  @Expose({ name: 'cancellation_reason_id' })
  cancellationReasonID?: number;

  constructor(record?: Partial<GetRefundBreakdownRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
