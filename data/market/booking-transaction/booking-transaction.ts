import { Expose, Transform, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import { Currency } from 'data/account/currency/currency';
import {
  assignRecord,
  BaseEntity,
  readWireNumber,
  TransformDate,
  TransformNumber,
} from 'data/entity';
import { Booking } from 'data/market/booking/booking';

import { BookingTransactionStatus, BookingTransactionType } from './booking-transaction-enums';

/** An amount read as a number and always written with exactly two decimals ("12.50"). */
const TransformAmount = () => (target: object, key: string | symbol) => {
  Transform(({ value }) => (value === null ? null : readWireNumber(value)), { toClassOnly: true })(
    target,
    key,
  );
  Transform(
    ({ value }) => {
      if (value === null) return null;
      const amount = readWireNumber(value);
      return amount === undefined ? undefined : amount.toFixed(2);
    },
    { toPlainOnly: true },
  )(target, key);
};

/** A payment or refund of a booking on the berth owner's side. */
export class BookingTransaction extends BaseEntity {
  @Expose()
  name?: string;

  @Expose({ name: 'booking_id' })
  @TransformNumber()
  bookingID?: number;

  @Expose({ name: 'currency_id' })
  @TransformNumber()
  currencyID?: number;

  /** The paying boat owner. */
  @Expose({ name: 'customer_id' })
  @TransformNumber()
  customerID?: number;

  /** Present with the relation "currency"; without it no amount can be shown. */
  @Expose()
  @Type(() => Currency)
  currency?: Currency;

  /** Present with "booking"; its `user` (with "booking.user") is the customer. */
  @Expose()
  @Type(() => Booking)
  booking?: Booking;

  /** In `currency`. */
  @Expose()
  @TransformAmount()
  amount?: number;

  @Expose()
  status?: BookingTransactionStatus;

  @Expose()
  type?: BookingTransactionType;

  @Expose({ name: 'created_at_to' })
  @TransformDate()
  createdAtTo?: DateTime;

  @Expose({ name: 'created_at_from' })
  @TransformDate()
  createdAtFrom?: DateTime;

  constructor(record?: Partial<BookingTransaction>) {
    super(record);
    assignRecord(this, record);
  }
}
