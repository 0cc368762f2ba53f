import { Expose, Type } from 'class-transformer';

import { Currency } from 'data/account/currency/currency';
import { assignRecord, BaseModel } from 'data/entity';
import { BookingType } from 'data/market/booking/booking-type';

import { TransactionData } from './transaction-data';

/** The wire name shared by `PriceBreakdown.totalAmount` and `RefundBreakdown.totalBookingAmount`. */
export const TOTAL_BOOKING_AMOUNT = 'total_booking_amount';

/** What a booking costs, every amount as the server works it out, in `currency`. */
export class PriceBreakdown extends BaseModel {
  /** Nights (daily) or hours (hourly). */
  @Expose({ name: 'booking_duration' })
  bookingDuration?: number;

  @Expose({ name: 'booking_type' })
  bookingType?: BookingType;

  /** Price of one night or one hour. */
  @Expose({ name: 'cost_per_time' })
  costPerTime?: number;

  @Expose()
  @Type(() => Currency)
  currency?: Currency;

  /** Service fee. */
  @Expose()
  fee?: number;

  /** Total to be paid. */
  @Expose({ name: TOTAL_BOOKING_AMOUNT })
  totalAmount?: number;

  /** The card payment of the booking, when there is one. */
  @Expose({ name: 'transaction_data' })
  @Type(() => TransactionData)
  transactionData?: TransactionData;

  constructor(record?: Partial<PriceBreakdown>) {
    super(record);
    assignRecord(this, record);
  }

  get isDaily(): boolean {
    return this.bookingType === BookingType.DAILY;
  }

  get isHourly(): boolean {
    return this.bookingType === BookingType.HOURLY;
  }
}
