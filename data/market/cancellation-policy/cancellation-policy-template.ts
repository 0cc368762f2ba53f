import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseModel, TransformNumber } from 'data/entity';

import { BerthPenaltyType } from './berth-penalty-type';

/** A rule of the default policy the server offers for a new berth. */
export class TemplateRule extends BaseModel {
  /** The rule starts switched on in the form. */
  @Expose({ name: 'deadline_enabled' })
  isDeadlineEnabled?: boolean;

  @Expose()
  @TransformNumber()
  deadline?: number;

  @Expose({ name: 'penalty_amount' })
  @TransformNumber()
  penaltyAmount?: number;

  @Expose({ name: 'penalty_type' })
  penaltyType?: BerthPenaltyType;

  constructor(record?: Partial<TemplateRule>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The default cancellation policy the server offers for a new berth. */
export class CancellationPolicyTemplate extends BaseModel {
  @Expose({ name: 'general_penalty_enabled' })
  isGeneralPenaltyEnabled?: boolean;

  @Expose({ name: 'general_penalty_amount' })
  @TransformNumber()
  generalPenaltyAmount?: number;

  @Expose({ name: 'general_penalty_type' })
  generalPenaltyType?: BerthPenaltyType;

  @Expose({ name: 'no_show_penalty_enabled' })
  isNoShowPenaltyEnabled?: boolean;

  @Expose({ name: 'no_show_penalty_amount' })
  @TransformNumber()
  noShowPenaltyAmount?: number;

  @Expose({ name: 'no_show_penalty_type' })
  noShowPenaltyType?: BerthPenaltyType;

  /** In server order. */
  @Expose({ name: 'custom' })
  @Type(() => TemplateRule)
  customRules?: TemplateRule[];

  constructor(record?: Partial<CancellationPolicyTemplate>) {
    super(record);
    assignRecord(this, record);
  }
}
