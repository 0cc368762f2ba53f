import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

import { BerthCancellationRule, sortRulesByDeadline } from './berth-cancellation-rule';

/** A berth's cancellation policy as its owner set it. */
export class BerthCancellationPolicy extends BaseEntity {
  /** In server order; an absent list counts as empty. */
  @Expose()
  @Type(() => BerthCancellationRule)
  rules?: BerthCancellationRule[];

  constructor(record?: Partial<BerthCancellationPolicy>) {
    super(record);
    assignRecord(this, record);
  }

  get generalRule(): BerthCancellationRule | undefined {
    return this.rules?.find((rule) => rule.isGeneral);
  }

  get noShowRule(): BerthCancellationRule | undefined {
    return this.rules?.find((rule) => rule.isNoShow);
  }

  /** The custom rules, the largest deadline first. */
  get customRules(): BerthCancellationRule[] {
    return sortRulesByDeadline((this.rules ?? []).filter((rule) => rule.isCustom));
  }
}
