/*
 * Checks how price, refund and cancellation answers are read into records, and how the berth
 * requests behind them are written. Most tests feed plain wire data to plainToInstance and look at
 * the converted types, the nested classes and what becomes of absent or wrong-typed values. The
 * last group goes the other way and checks the exact parameters sent for a stay.
 */
import { DateTime } from 'luxon';

import { BookingCancellationReason } from 'data/account/booking-cancellation-reason';
import { Currency } from 'data/account/currency';
import { instanceToPlain, plainToInstance, prepareRequestParams } from 'data/entity';
import { BookingType } from 'data/market/booking';
import {
  BerthGetCancellationPolicyRequest,
  BerthGetPriceBreakdownRequest,
  CancellationSummary,
  CancellationSummaryPeriod,
  PriceBreakdown,
  RefundBreakdown,
  RefundType,
  TransactionData,
} from 'data/market/price-breakdown';
import { setDateTimeUtcZone } from 'libs/mobile/shared/ui/utils/date';

describe('PriceBreakdown and RefundBreakdown', () => {
  it('reads a price breakdown, without transaction data when there is none', () => {
    const breakdown = plainToInstance(PriceBreakdown, {
      booking_duration: 2,
      booking_type: 'daily',
      cost_per_time: 40,
      currency: { id: 1, code: 'eur' },
      fee: 8.5,
      total_booking_amount: 88.5,
    });
    expect(breakdown).toMatchObject({
      bookingDuration: 2,
      costPerTime: 40,
      fee: 8.5,
      totalAmount: 88.5,
    });
    expect(breakdown.currency).toBeInstanceOf(Currency);
    expect(breakdown.transactionData).toBeUndefined();
  });

  // The same answer is read under two property names, totalAmount for a price and
  // totalBookingAmount for a refund, so a change to the shared constant affects both classes.
  it('shares one wire name for the two totals', () => {
    const answer = { total_booking_amount: 120 };
    expect(plainToInstance(PriceBreakdown, answer).totalAmount).toBe(120);
    expect(plainToInstance(RefundBreakdown, answer).totalBookingAmount).toBe(120);
  });

  it('reads a refund breakdown with its applied period, reason and refund payment', () => {
    const refund = plainToInstance(RefundBreakdown, {
      booking_type: 'hourly',
      applied_cancellation_policy: { refund_type: 'partial', policy_text: 'Half back' },
      subject_to_refund: '60.00',
      total_booking_amount: 120,
      retained_cost: 60,
      amount_to_refund: 60,
      updated_total_booking_amount: 60,
      cancellation_reason: { id: 7, name_translation: 'Weather' },
      transaction_data: {
        created_at: '2024-05-01T10:00:00Z',
        card_brand: 'visa',
        card_last4: '4242',
      },
    });
    expect(refund.appliedCancellationPolicy).toBeInstanceOf(CancellationSummaryPeriod);
    expect(refund.appliedCancellationPolicy?.refundType).toBe(RefundType.PARTIAL);
    expect(refund.cancellationReason).toBeInstanceOf(BookingCancellationReason);
    expect(refund.cancellationReason?.translatedName).toBe('Weather');
    expect(refund.transactionData).toBeInstanceOf(TransactionData);
    expect(refund.transactionData).toMatchObject({ cardBrand: 'visa', cardLast4: '4242' });
    // Converted to UTC before comparing, so the check is on the instant and does not depend on the
    // zone the parsed date carries.
    expect(refund.transactionData?.createdAt?.toUTC().toISO()).toBe('2024-05-01T10:00:00.000Z');
    // subjectToRefund has no number transform and stays the text "60.00", while amountToRefund was
    // sent as a number. The two flags are getters worked out from booking_type.
    expect(refund).toMatchObject({
      subjectToRefund: '60.00',
      amountToRefund: 60,
      isHourly: true,
      isDaily: false,
    });
  });

  it.each([
    ['daily', [true, false]],
    ['hourly', [false, true]],
    ['weekly', [false, false]],
    [undefined, [false, false]],
  ])('booking type %j: daily and hourly %j', (type, expected) => {
    // Each class has its own copy of the two getters, so both are run. They are not opposites: an
    // unknown type such as "weekly", or none, makes both false, and code that treats "not daily"
    // as hourly would be wrong.
    for (const cls of [PriceBreakdown, RefundBreakdown]) {
      const breakdown = plainToInstance(cls, { booking_type: type });
      expect([breakdown.isDaily, breakdown.isHourly]).toEqual(expected);
    }
  });

  it('never writes its derived flags', () => {
    // toEqual on the whole object would fail on an extra isDaily or isHourly key. The flags can be
    // derived again from booking_type, so only the stored fields are written.
    expect(instanceToPlain(new PriceBreakdown({ bookingType: BookingType.DAILY, fee: 2 }))).toEqual(
      {
        booking_type: 'daily',
        fee: 2,
      },
    );
  });

  it('leaves wrong-typed amounts and records absent', () => {
    // An object where a number belongs, text where a record belongs and an array where a single
    // record belongs: each is read as undefined instead of throwing or reaching the caller in the
    // wrong type.
    const breakdown = plainToInstance(PriceBreakdown, {
      fee: { value: 2 },
      currency: 'eur',
      transaction_data: [],
    });
    expect([breakdown.fee, breakdown.currency, breakdown.transactionData]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('CancellationSummary', () => {
  it('reads its periods in server order and the no-show period', () => {
    const summary = plainToInstance(CancellationSummary, {
      cancellation_policy_id: 3,
      periods: [
        {
          refund_type: 'full',
          refund_amount: '100%',
          start_at: '2024-05-01T00:00:00Z',
          cancellation_policy_rule_id: '8',
        },
        {
          refund_type: 'partial',
          refund_amount_translation: '50 %',
          refund_type_translation: 'Partial',
        },
      ],
      no_show_policy: { refund_type: 'partial', policy_text: 'No refund' },
    });
    // The order is compared as well as the values, because the periods are kept as the server
    // lists them and are not sorted by date; the second one here has no start at all.
    expect(summary.periods?.map((period) => period.refundType)).toEqual([
      RefundType.FULL,
      RefundType.PARTIAL,
    ]);
    // The rule id arrives as the text "8" and becomes the number 8, while refundAmount stays
    // "100%" because that field is passed on as stated.
    expect(summary.periods?.[0]).toMatchObject({
      refundAmount: '100%',
      cancellationPolicyRuleID: 8,
    });
    expect(summary.periods?.[0].startAt?.toUTC().toISO()).toBe('2024-05-01T00:00:00.000Z');
    expect(summary.periods?.[1]).toMatchObject({
      translatedRefundAmount: '50 %',
      translatedRefundType: 'Partial',
    });
    expect(summary.noShowPolicy).toBeInstanceOf(CancellationSummaryPeriod);
  });

  // An empty list stays an empty list, whereas a missing no-show policy is undefined, so callers
  // have to test for the second.
  it('has no no-show period without one and an empty list without periods', () => {
    const summary = plainToInstance(CancellationSummary, { periods: [] });
    expect(summary.noShowPolicy).toBeUndefined();
    expect(summary.periods).toEqual([]);
  });
});

describe('berth breakdown requests', () => {
  // Without an offset in the text, Luxon reads these in the machine's local zone, so the test
  // holds for whatever zone it runs in only if the wall-clock reading is what gets sent.
  const start = DateTime.fromISO('2024-07-01T14:00:00');
  const end = DateTime.fromISO('2024-07-03T11:00:00');

  it.each([BerthGetPriceBreakdownRequest, BerthGetCancellationPolicyRequest])(
    '%p sends the relabelled stay as its wall-clock reading',
    (cls) => {
      // A start of 14:00 local is relabelled as 14:00 UTC and must leave as "2024-07-01 14:00".
      // Converting the instant instead would shift the hour on a machine outside UTC. Seconds and
      // offset are not part of the format.
      expect(
        prepareRequestParams(
          {
            bookingType: BookingType.DAILY,
            startAt: setDateTimeUtcZone(start),
            endAt: setDateTimeUtcZone(end),
          },
          cls,
        ),
      ).toEqual({
        booking_type: 'daily',
        start_at: '2024-07-01 14:00',
        end_at: '2024-07-03 11:00',
      });
      // Dates that were not given are left out of the parameters altogether, not sent as empty
      // values.
      expect(prepareRequestParams({ bookingType: BookingType.HOURLY }, cls)).toEqual({
        booking_type: 'hourly',
      });
    },
  );
});
