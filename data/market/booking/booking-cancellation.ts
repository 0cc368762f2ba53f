import { Expose, Type } from 'class-transformer';

import { BookingCancellationReason } from 'data/account/booking-cancellation-reason/booking-cancellation-reason';
import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';
import { Translation } from 'data/market/berth/translation';

/** How a booking was cancelled. */
export class BookingCancellation extends BaseEntity {
  /** The user who cancelled. */
  @Expose({ name: 'canceler_id' })
  @TransformNumber()
  cancelerID?: number;

  /** Present with the relation "booking_cancellation.cancellation_reason". */
  @Expose({ name: 'cancellation_reason' })
  @Type(() => BookingCancellationReason)
  cancellationReason?: BookingCancellationReason;

  @Expose()
  comment?: string;

  /** Present with the relation "booking_cancellation.comment_translations". */
  @Expose({ name: 'comment_translations' })
  @Type(() => Translation)
  commentTranslations?: Translation[];

  constructor(record?: Partial<BookingCancellation>) {
    super(record);
    assignRecord(this, record);
  }
}
