import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

export class Country extends BaseEntity {
  /** ISO 3166-1 alpha-2. */
  @Expose()
  code?: string;

  /** The shown name, also the sort key "name". */
  @Expose()
  name?: string;

  constructor(record?: Partial<Country>) {
    super(record);
    assignRecord(this, record);
  }
}
