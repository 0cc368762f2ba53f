import { Exclude, Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import { User } from 'data/account/user/user';
import { assignRecord, BaseEntity, TransformDate, TransformNumber } from 'data/entity';
import { Berth } from 'data/market/berth/berth';
import { BerthPrice } from 'data/market/berth/berth-price';
import { Boat } from 'data/market/boat/boat';
import { PriceBreakdown } from 'data/market/price-breakdown/price-breakdown';
import { BaseReview } from 'data/market/review/base-review';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

import { BookingCancellation } from './booking-cancellation';
import { BookingStatus } from './booking-status';
import { BookingType } from './booking-type';
import { PersonalDocument } from './personal-document';

const bookingTime = { format: DateTimeFormat.FULL_WITH_MINUTES };

/** A booking of a berth by a boat owner. */
export class Booking extends BaseEntity {
  @Expose()
  status?: BookingStatus;

  @Expose({ name: 'start_at' })
  @TransformDate(bookingTime)
  startAt?: DateTime;

  @Expose({ name: 'end_at' })
  @TransformDate(bookingTime)
  endAt?: DateTime;

  /** The start as wall-clock time at the berth. */
  @Expose({ name: 'start_at_in_berth_timezone' })
  @TransformDate(bookingTime)
  startAtInBerthTimezone?: DateTime;

  /** The end as wall-clock time at the berth. */
  @Expose({ name: 'end_at_in_berth_timezone' })
  @TransformDate(bookingTime)
  endAtInBerthTimezone?: DateTime;

  @Expose()
  type?: BookingType;

  @Expose()
  @Type(() => Boat)
  boat?: Boat;

  @Expose({ name: 'boat_owner_documents' })
  @Type(() => PersonalDocument)
  boatOwnerDocuments?: PersonalDocument[];

  /** The boat owner who booked. */
  @Expose()
  @Type(() => User)
  user?: User;

  /** The booked berth, present with the relation "berth" or a deeper one. */
  @Expose()
  @Type(() => Berth)
  berth?: Berth;

  @Expose({ name: 'berth_owner' })
  @Type(() => User)
  berthOwner?: User;

  /** The price entry the booking was made at. */
  @Expose({ name: 'berth_price' })
  @Type(() => BerthPrice)
  berthPrice?: BerthPrice;

  /** The berth's entries in every currency. */
  @Expose({ name: 'all_berth_prices' })
  @Type(() => BerthPrice)
  allBerthPrices?: BerthPrice[];

  @Expose()
  @Type(() => BaseReview)
  reviews?: BaseReview[];

  /** Present when asked for with `withPriceBreakdown`. */
  @Expose({ name: 'price_breakdown' })
  @Type(() => PriceBreakdown)
  priceBreakdown?: PriceBreakdown;

  @Expose({ name: 'booking_cancellation' })
  @Type(() => BookingCancellation)
  bookingCancellation?: BookingCancellation;

  @Expose({ name: 'boat_id' })
  @TransformNumber()
  boatID?: number;

  @Expose({ name: 'user_id' })
  @TransformNumber()
  userID?: number;

  @Expose({ name: 'berth_id' })
  @TransformNumber()
  berthID?: number;

  @Expose({ name: 'berth_owner_id' })
  @TransformNumber()
  berthOwnerID?: number;

  @Expose({ name: 'berth_price_id' })
  @TransformNumber()
  berthPriceID?: number;

  @Expose({ name: 'payment_method_id' })
  @TransformNumber()
  paymentMethodID?: number;

  @Expose({ name: 'is_paid' })
  isPaid?: boolean;

  @Expose({ name: 'is_refunded' })
  isRefunded?: boolean;

  constructor(record?: Partial<Booking>) {
    super(record);
    assignRecord(this, record);
  }

  @Exclude()
  get isPending(): boolean {
    return this.status === BookingStatus.PENDING;
  }

  @Exclude()
  get isProcessingOrPending(): boolean {
    return this.status === BookingStatus.PROCESSING || this.isPending;
  }

  @Exclude()
  get isActive(): boolean {
    return this.status === BookingStatus.ACTIVE;
  }

  @Exclude()
  get isUpcoming(): boolean {
    return this.status === BookingStatus.UPCOMING;
  }

  @Exclude()
  get isUpcomingOrActive(): boolean {
    return this.isUpcoming || this.isActive;
  }

  @Exclude()
  get isConfirmed(): boolean {
    return this.isUpcomingOrActive || this.isCompleted;
  }

  @Exclude()
  get isFuture(): boolean {
    return this.isProcessingOrPending || this.isUpcoming;
  }

  @Exclude()
  get isFutureOrActive(): boolean {
    return this.isFuture || this.isActive;
  }

  @Exclude()
  get isCompleted(): boolean {
    return this.status === BookingStatus.COMPLETED;
  }

  @Exclude()
  get isCancelled(): boolean {
    return this.status === BookingStatus.CANCELED;
  }

  @Exclude()
  get isClosed(): boolean {
    return this.isCompleted || this.isCancelled;
  }

  @Exclude()
  get isDaily(): boolean {
    return this.type === BookingType.DAILY;
  }

  @Exclude()
  get isHourly(): boolean {
    return this.type === BookingType.HOURLY;
  }

  /**
   * Elapsed hours between the start and the end, each cut back to the start of its day (daily)
   * or of its hour (otherwise), in the zone the two values carry; 0 while either is unset.
   */
  @Exclude()
  get durationHours(): number {
    if (!this.startAt || !this.endAt) return 0;
    const unit = this.isDaily ? 'day' : 'hour';
    return this.endAt.startOf(unit).diff(this.startAt.startOf(unit), 'hours').hours;
  }

  /** Cancelled and not paid (an absent `isPaid` counts as not paid). */
  @Exclude()
  get isCancelledWithoutPayment(): boolean {
    return this.isCancelled && !this.isPaid;
  }
}
