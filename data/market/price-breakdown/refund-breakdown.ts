import { Expose, Type } from 'class-transformer';

import { BookingCancellationReason } from 'data/account/booking-cancellation-reason/booking-cancellation-reason';
import { Currency } from 'data/account/currency/currency';
import { assignRecord, BaseModel } from 'data/entity';
import { BookingType } from 'data/market/booking/booking-type';

import { CancellationSummaryPeriod } from './cancellation-summary';
import { TOTAL_BOOKING_AMOUNT } from './price-breakdown';
import { TransactionData } from './transaction-data';

/** What a cancellation gives back, every amount as the server works it out, in `currency`. */
export class RefundBreakdown extends BaseModel {
  /** The period of the policy the cancellation falls into. */
  @Expose({ name: 'applied_cancellation_policy' })
  @Type(() => CancellationSummaryPeriod)
  appliedCancellationPolicy?: CancellationSummaryPeriod;

  @Expose({ name: 'booking_type' })
  bookingType?: BookingType;

  @Expose({ name: 'cost_per_time' })
  costPerTime?: number;

  /** Shown as the server states it. */
  @Expose({ name: 'subject_to_refund' })
  subjectToRefund?: unknown;

  /** The booking's total before the refund. */
  @Expose({ name: TOTAL_BOOKING_AMOUNT })
  totalBookingAmount?: number;

  @Expose({ name: 'retained_cost' })
  retainedCost?: number;

  @Expose({ name: 'amount_to_refund' })
  amountToRefund?: number;

  @Expose()
  @Type(() => Currency)
  currency?: Currency;

  @Expose({ name: 'cancellation_reason' })
  @Type(() => BookingCancellationReason)
  cancellationReason?: BookingCancellationReason;

  /** The booking's total after the refund. */
  @Expose({ name: 'updated_total_booking_amount' })
  updatedTotalBookingAmount?: number;

  /** The refund payment, when there is one. */
  @Expose({ name: 'transaction_data' })
  @Type(() => TransactionData)
  transactionData?: TransactionData;

  constructor(record?: Partial<RefundBreakdown>) {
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
