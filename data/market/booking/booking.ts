import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseEntity, TransformDate, TransformNumber } from 'data/entity';
import { Berth } from 'data/market/berth/berth';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

import type { BookingStatus } from './booking-status';
import { BookingType } from './booking-type';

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

  /** The booked berth, present with the relation "berth" or a deeper one. */
  @Expose()
  @Type(() => Berth)
  berth?: Berth;

  @Expose({ name: 'is_paid' })
  isPaid?: boolean;

  @Expose({ name: 'is_refunded' })
  isRefunded?: boolean;

  constructor(record?: Partial<Booking>) {
    super(record);
    assignRecord(this, record);
  }

  get isDaily(): boolean {
    return this.type === BookingType.DAILY;
  }
}
