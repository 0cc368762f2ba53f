import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

export class Currency extends BaseEntity {
  /** ISO 4217 in lower case ("usd"). */
  @Expose()
  code?: string;

  /** The list title. */
  @Expose({ name: 'display_name' })
  displayName?: string;

  constructor(record?: Partial<Currency>) {
    super(record);
    assignRecord(this, record);
  }
}
