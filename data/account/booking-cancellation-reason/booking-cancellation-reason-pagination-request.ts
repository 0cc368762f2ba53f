/*
 * Extends the common paged search with one filter on the reason type.
 */
import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest } from 'data/entity';
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';

/** Search request of the cancellation reasons: whose cancellation they serve. */
export class BookingCancellationReasonPaginationRequest extends PaginationRequest {
  @Expose()
  type?: BookingCancellationReasonType;

  constructor(record?: Partial<BookingCancellationReasonPaginationRequest>) {
    super(record);
    // Runs after super, because a field declared here can be reset to undefined once super
    // returns.
    assignRecord(this, record);
  }
}
