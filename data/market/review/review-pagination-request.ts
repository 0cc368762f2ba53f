import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest, TransformNumber } from 'data/entity';

import type { ReviewType } from './review-type';

/** Search request of the reviews list. */
export class ReviewPaginationRequest extends PaginationRequest {
  /** Reviews of the bookings of one berth. */
  @Expose({ name: 'berth_id' })
  @TransformNumber()
  berthID?: number;

  /** Reviews of the bookings of one berth owner. */
  @Expose({ name: 'berth_owner_id' })
  @TransformNumber()
  berthOwnerID?: number;

  /** Reviews written by this user. */
  @Expose({ name: 'user_id' })
  @TransformNumber()
  userID?: number;

  @Expose()
  type?: ReviewType;

  constructor(record?: Partial<ReviewPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
