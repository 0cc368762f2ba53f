import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

/** A boat type of the read-only dictionary. */
export class BoatType extends BaseEntity {
  @Expose()
  name?: string;

  /** The name in the interface language. */
  @Expose({ name: 'name_translation' })
  translatedName?: string;

  constructor(record?: Partial<BoatType>) {
    super(record);
    assignRecord(this, record);
  }
}
