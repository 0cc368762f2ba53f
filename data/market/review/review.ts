import { Expose, Type } from 'class-transformer';

import { User } from 'data/account/user/user';
import { assignRecord } from 'data/entity';
import { Booking } from 'data/market/booking/booking';

import { BaseReview } from './base-review';

/** A review with its reviewed booking. */
export class Review extends BaseReview {
  /** The author, present with the relation "user". */
  @Expose()
  @Type(() => User)
  user?: User;

  /** Present with the relation "booking" or a deeper one. */
  @Expose()
  @Type(() => Booking)
  booking?: Booking;

  constructor(record?: Partial<Review>) {
    super(record);
    assignRecord(this, record);
  }
}
