import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel, TransformDate } from 'data/entity';
import type { BookingType } from 'data/market/booking/booking-type';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

const stayTime = { format: DateTimeFormat.FULL_WITH_MINUTES };

/** The stay a berth's price breakdown or cancellation summary is asked for. */
abstract class BerthStayRequest extends BaseModel {
  @Expose({ name: 'booking_type' })
  bookingType?: BookingType;

  /** The berth-local start, relabelled as UTC by the caller. */
  @Expose({ name: 'start_at' })
  @TransformDate(stayTime)
  startAt?: DateTime;

  /** The berth-local end, relabelled as UTC by the caller. */
  @Expose({ name: 'end_at' })
  @TransformDate(stayTime)
  endAt?: DateTime;
}

export class BerthGetPriceBreakdownRequest extends BerthStayRequest {
  constructor(record?: Partial<BerthGetPriceBreakdownRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class BerthGetCancellationPolicyRequest extends BerthStayRequest {
  constructor(record?: Partial<BerthGetCancellationPolicyRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
