import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

import { BerthCancellationRule } from './berth-cancellation-rule';
import type { BerthPenaltyType } from './berth-penalty-type';

/** The body that sets a berth's cancellation policy; unset fields are left out. */
export class BerthCancellationPolicyRequest extends BaseModel {
  @Expose({ name: 'general_penalty_amount' })
  generalPenaltyAmount?: number;

  @Expose({ name: 'general_penalty_type' })
  generalPenaltyType?: BerthPenaltyType;

  /** At most two rules with different deadlines, the largest first, without a rule type. */
  @Expose({ name: 'custom' })
  @Type(() => BerthCancellationRule)
  customRules?: BerthCancellationRule[];

  @Expose({ name: 'no_show_penalty_amount' })
  noShowPenaltyAmount?: number;

  @Expose({ name: 'no_show_penalty_type' })
  noShowPenaltyType?: BerthPenaltyType;

  constructor(record?: Partial<BerthCancellationPolicyRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
