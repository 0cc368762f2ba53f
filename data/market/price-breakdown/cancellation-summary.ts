import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import { Currency } from 'data/account/currency/currency';
import { assignRecord, BaseModel, TransformDate, TransformNumber } from 'data/entity';

import { RefundType } from './refund-type';

/** A period of a cancellation policy worked out, with what a cancellation in it gives back. */
export class CancellationSummaryPeriod extends BaseModel {
  @Expose({ name: 'refund_type' })
  refundType?: RefundType;

  @Expose({ name: 'refund_type_translation' })
  translatedRefundType?: string;

  /** Shown as the server states it. */
  @Expose({ name: 'refund_amount' })
  refundAmount?: unknown;

  @Expose({ name: 'refund_amount_translation' })
  translatedRefundAmount?: string;

  @Expose({ name: 'berth_cancellation_policy_rule_type' })
  berthCancellationPolicyRuleType?: unknown;

  @Expose()
  @Type(() => Currency)
  currency?: Currency;

  @Expose({ name: 'penalty_amount' })
  penaltyAmount?: unknown;

  @Expose({ name: 'penalty_amount_value' })
  penaltyAmountValue?: unknown;

  @Expose({ name: 'penalty_type' })
  penaltyType?: unknown;

  @Expose({ name: 'start_at' })
  @TransformDate()
  startAt?: DateTime;

  @Expose({ name: 'end_at' })
  @TransformDate()
  endAt?: DateTime;

  @Expose({ name: 'cancellation_policy_rule_id' })
  @TransformNumber()
  cancellationPolicyRuleID?: number;

  /** The period's rule worded for display. */
  @Expose({ name: 'policy_text' })
  policyText?: string;

  constructor(record?: Partial<CancellationSummaryPeriod>) {
    super(record);
    assignRecord(this, record);
  }
}

/** A berth's cancellation policy worked out into periods, for given dates or a booking. */
export class CancellationSummary extends BaseModel {
  @Expose({ name: 'cancellation_policy_id' })
  cancellationPolicyID?: unknown;

  /** In server order. */
  @Expose()
  @Type(() => CancellationSummaryPeriod)
  periods?: CancellationSummaryPeriod[];

  /** Absent when the policy has no no-show rule. */
  @Expose({ name: 'no_show_policy' })
  @Type(() => CancellationSummaryPeriod)
  noShowPolicy?: CancellationSummaryPeriod;

  constructor(record?: Partial<CancellationSummary>) {
    super(record);
    assignRecord(this, record);
  }
}
