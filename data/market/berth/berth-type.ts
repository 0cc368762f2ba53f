import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

/** A berth type of the read-only dictionary. */
export class BerthType extends BaseEntity {
  @Expose()
  name?: string;

  /** The name in the interface language. */
  @Expose({ name: 'name_translation' })
  translatedName?: string;

  constructor(record?: Partial<BerthType>) {
    super(record);
    assignRecord(this, record);
  }
}
