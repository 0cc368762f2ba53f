import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

/** An amenity of a berth, shown by its translated name. */
export class BerthAmenity extends BaseEntity {
  @Expose()
  name?: string;

  @Expose({ name: 'name_translation' })
  translatedName?: string;

  constructor(record?: Partial<BerthAmenity>) {
    super(record);
    assignRecord(this, record);
  }
}
