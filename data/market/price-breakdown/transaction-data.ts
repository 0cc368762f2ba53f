import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel, TransformDate } from 'data/entity';

/** The card payment or refund behind a breakdown. */
export class TransactionData extends BaseModel {
  /** May be absent. */
  @Expose({ name: 'created_at' })
  @TransformDate()
  createdAt?: DateTime;

  /** Shown upper-cased. */
  @Expose({ name: 'card_brand' })
  cardBrand?: string;

  @Expose({ name: 'card_last4' })
  cardLast4?: string;

  constructor(record?: Partial<TransactionData>) {
    super(record);
    assignRecord(this, record);
  }
}
