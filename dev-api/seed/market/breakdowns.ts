/*
 * Works out the money and cancellation policy figures of bookings as plain wire records, from the
 * arguments alone. A price breakdown comes first; its total is what the refund builder later
 * splits into a returned and a retained part. The cancellation summary supplies the periods, one
 * of which the caller hands to the refund builder as the applied one. Currency is taken from the
 * first dictionary entry throughout, so the records of one booking agree as long as the same
 * dictionaries are passed.
 */
import type { DateTime } from 'luxon';

import { BookingType } from 'data/market/booking/booking-type';
import { RefundType } from 'data/market/price-breakdown/refund-type';

import type { SeedDictionaries } from './dictionaries';
import { roundMoney, type WireRecord } from './wire';

/** The platform's service fee, in percent of the booking cost. */
export const SEED_SERVICE_FEE = 10;

const currencyRecord = (dictionaries: SeedDictionaries) => {
  // An empty currency list throws here. Only id and code are copied, so other fields of an entry
  // stay out of the answer.
  const { id, code } = dictionaries.currencies[0];
  return { id, code };
};

/**
 * Callers add this only when they have a date, so a missing transaction_data key means no payment
 * or refund was made.
 */
const transactionData = (at: DateTime): WireRecord => ({
  created_at: at.toUTC().toISO(),
  card_brand: 'visa',
  card_last4: '4242',
});

export interface PriceBreakdownInput {
  bookingType: BookingType;
  /** Nights or hours. */
  duration: number;
  /**
   * Price of one night or one hour, in the same unit as the duration.
   */
  costPerTime: number;
  /** The berth owner's share of the service fee, in percent. */
  ownerFee: number;
  /** When the booking was paid, if it was. */
  paidAt?: DateTime;
}

/** A price breakdown in the first currency of the dictionaries. */
export const buildPriceBreakdown = (
  dictionaries: SeedDictionaries,
  { bookingType, duration, costPerTime, ownerFee, paidAt }: PriceBreakdownInput,
): WireRecord => {
  const cost = roundMoney(duration * costPerTime);
  // Two percentages are multiplied, hence the division by 100 × 100. A cost of 200 with an owner
  // share of 50 gives 200 × 10 × 50 / 10,000 = 10, for a total of 210. An owner share of 100
  // leaves no fee to add.
  const fee = roundMoney((cost * SEED_SERVICE_FEE * (100 - ownerFee)) / 10_000);
  return {
    booking_duration: duration,
    booking_type: bookingType,
    cost_per_time: costPerTime,
    currency: currencyRecord(dictionaries),
    fee,
    total_booking_amount: roundMoney(cost + fee),
    ...(paidAt ? { transaction_data: transactionData(paidAt) } : {}),
  };
};

/** The date a policy text names, on the berth's wall clock. */
export const POLICY_DATE_FORMAT = 'MMM d, yyyy, HH:mm';
/**
 * The locale is fixed so month names stay English, while the zone is the one the value carries;
 * pass a berth-local time.
 */
const policyDate = (at: DateTime) => at.setLocale('en').toFormat(POLICY_DATE_FORMAT);

/** The worked-out periods of a booking's cancellation policy, the last one before the start. */
export const buildCancellationSummary = (
  dictionaries: SeedDictionaries,
  policyID: number,
  createdAt: DateTime,
  startAt: DateTime,
): WireRecord => {
  // Calendar days keep the wall-clock hour even across a clock change: a start on the 30th at
  // 14:00 gives the 23rd at 14:00.
  const deadline = startAt.minus({ days: 7 });
  // The refund type decides the labels, the penalty and the rule id together. Policy 3 gets rule
  // 31 for a full refund and 32 for a partial one.
  const period = (
    refundType: RefundType,
    from: DateTime,
    to: DateTime,
    refund: string,
    text: string,
  ): WireRecord => ({
    refund_type: refundType,
    refund_type_translation: refundType === RefundType.FULL ? 'Full refund' : 'Partial refund',
    refund_amount: refund,
    refund_amount_translation: refund,
    berth_cancellation_policy_rule_type: refundType === RefundType.FULL ? 'general' : 'custom',
    currency: currencyRecord(dictionaries),
    penalty_amount: refundType === RefundType.FULL ? 0 : 50,
    penalty_amount_value: refundType === RefundType.FULL ? 0 : 50,
    penalty_type: 'percentage_of_price',
    start_at: from.toUTC().toISO(),
    end_at: to.toUTC().toISO(),
    cancellation_policy_rule_id: policyID * 10 + (refundType === RefundType.FULL ? 1 : 2),
    policy_text: text,
  });
  // The full period ends at the instant the partial one begins, leaving no gap. Callers pick
  // periods by position, so full must stay first.
  return {
    cancellation_policy_id: policyID,
    periods: [
      period(
        RefundType.FULL,
        createdAt,
        deadline,
        '100%',
        `Cancel before ${policyDate(deadline)} for a full refund.`,
      ),
      period(
        RefundType.PARTIAL,
        deadline,
        startAt,
        '50%',
        `Cancel after ${policyDate(deadline)} for half the price.`,
      ),
    ],
    no_show_policy: period(RefundType.PARTIAL, startAt, startAt, '0%', 'No refund for a no-show.'),
  };
};

export interface RefundBreakdownInput {
  priceBreakdown: WireRecord;
  /**
   * Not compared with refundShare here, so the caller must pass a matching pair.
   */
  appliedPeriod: WireRecord;
  cancellationReason: { id: number; name: string };
  /** Part of the total given back, from 0 to 1. */
  refundShare: number;
  refundedAt?: DateTime;
}

/** The refund of a cancelled booking. */
export const buildRefundBreakdown = (
  dictionaries: SeedDictionaries,
  {
    priceBreakdown,
    appliedPeriod,
    cancellationReason,
    refundShare,
    refundedAt,
  }: RefundBreakdownInput,
): WireRecord => {
  const total = priceBreakdown.total_booking_amount as number;
  // The retained part is the total minus this rounded refund, so the two add up to the total: 210
  // at a share of 0.5 gives 105 and 105.
  const refund = roundMoney(total * refundShare);
  return {
    applied_cancellation_policy: appliedPeriod,
    booking_type: priceBreakdown.booking_type ?? BookingType.DAILY,
    cost_per_time: priceBreakdown.cost_per_time,
    subject_to_refund: total,
    total_booking_amount: total,
    retained_cost: roundMoney(total - refund),
    amount_to_refund: refund,
    currency: currencyRecord(dictionaries),
    cancellation_reason: { ...cancellationReason, name_translation: cancellationReason.name },
    updated_total_booking_amount: roundMoney(total - refund),
    ...(refundedAt ? { transaction_data: transactionData(refundedAt) } : {}),
  };
};
