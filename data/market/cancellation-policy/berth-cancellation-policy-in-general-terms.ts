import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** One rule of a policy, worded by the server for display. */
export class BerthCancellationRuleInGeneralTerms extends BaseModel {
  @Expose({ name: 'berth_cancellation_rule_id' })
  berthCancellationRuleID?: number | string;

  @Expose()
  title?: string;

  @Expose()
  text?: string;

  @Expose({ name: 'type_translation' })
  translatedType?: string;

  constructor(record?: Partial<BerthCancellationRuleInGeneralTerms>) {
    super(record);
    assignRecord(this, record);
  }
}

/** A berth's cancellation policy worded by the server; shown as received, in server order. */
export class BerthCancellationPolicyInGeneralTerms extends BaseModel {
  @Expose()
  @Type(() => BerthCancellationRuleInGeneralTerms)
  rules?: BerthCancellationRuleInGeneralTerms[];

  constructor(record?: Partial<BerthCancellationPolicyInGeneralTerms>) {
    super(record);
    assignRecord(this, record);
  }
}
