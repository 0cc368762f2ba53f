import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

import { BerthCancellationRuleType } from './berth-cancellation-rule-type';
import { BerthPenaltyType } from './berth-penalty-type';

/** One rule of a berth's cancellation policy; also an element of the policy request's custom list. */
export class BerthCancellationRule extends BaseEntity {
  /** Custom rule: days before the check-in from which the rule applies. */
  @Expose()
  deadline?: number;

  @Expose({ name: 'penalty_amount' })
  penaltyAmount?: number;

  @Expose({ name: 'penalty_type' })
  penaltyType?: BerthPenaltyType;

  /** Left unset inside a request. */
  @Expose()
  type?: BerthCancellationRuleType;

  constructor(record?: Partial<BerthCancellationRule>) {
    super(record);
    assignRecord(this, record);
  }

  get isGeneral(): boolean {
    return this.type === BerthCancellationRuleType.GENERAL;
  }

  get isNoShow(): boolean {
    return this.type === BerthCancellationRuleType.NO_SHOW;
  }

  get isCustom(): boolean {
    return this.type === BerthCancellationRuleType.CUSTOM;
  }
}

/** Rules ordered by deadline, the largest first, compared as numbers. */
export const sortRulesByDeadline = <T extends { deadline?: number | string }>(rules: T[]): T[] =>
  [...rules].sort((a, b) => Number(b.deadline ?? 0) - Number(a.deadline ?? 0));
