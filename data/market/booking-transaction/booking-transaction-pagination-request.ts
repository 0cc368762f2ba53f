import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, PaginationRequest, TransformDate, TransformNumber } from 'data/entity';

import type { BookingTransactionType } from './booking-transaction-enums';

/** Search request of the transactions list; every filter left unset is not sent. */
export class BookingTransactionPaginationRequest extends PaginationRequest {
  /** One type, or unset for all. */
  @Expose()
  type?: BookingTransactionType;

  @Expose({ name: 'berth_id' })
  @TransformNumber()
  berthID?: number;

  /** Earliest creation moment. */
  @Expose({ name: 'created_at_from' })
  @TransformDate()
  createdAtFrom?: DateTime;

  /** Latest creation moment. */
  @Expose({ name: 'created_at_to' })
  @TransformDate()
  createdAtTo?: DateTime;

  constructor(record?: Partial<BookingTransactionPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
