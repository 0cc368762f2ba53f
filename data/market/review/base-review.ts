/*
 * Holds the fields of a review that need no other loaded record except its translations. The
 * numeric fields are converted on the way, and the author's role is derived from the type.
 */
import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';
import { Translation } from 'data/market/berth/translation';

import { ReviewType } from './review-type';

/** A rating with an optional text, tied to a booking and its author. */
export class BaseReview extends BaseEntity {
  @Expose()
  @TransformNumber()
  rate?: number;

  @Expose()
  text?: string;

  @Expose()
  type?: ReviewType;

  /** The author. */
  @Expose({ name: 'user_id' })
  @TransformNumber()
  userID?: number;

  @Expose({ name: 'booking_id' })
  @TransformNumber()
  bookingID?: number;

  /**
   * With an array, the given class applies to each element, not to the array itself.
   */
  @Expose({ name: 'text_translations' })
  @Type(() => Translation)
  textTranslations?: Translation[];

  constructor(record?: Partial<BaseReview>) {
    super(record);
    assignRecord(this, record);
  }

  /**
   * Computed from the type on each read. A review whose type is unset counts as not from a guest.
   */
  get isFromGuest(): boolean {
    return this.type === ReviewType.GUEST;
  }
}
