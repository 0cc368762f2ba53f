import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';
import { BerthAmenity } from 'data/market/berth-amenity';

/** A group of amenities. */
export class BerthAmenityType extends BaseEntity {
  @Expose()
  type?: string;

  /** The group title. */
  @Expose({ name: 'type_translation' })
  translatedType?: string;

  /** Filled when the relation "berth_amenities" is asked. */
  @Expose({ name: 'berth_amenities' })
  @Type(() => BerthAmenity)
  amenities?: BerthAmenity[];

  constructor(record?: Partial<BerthAmenityType>) {
    super(record);
    assignRecord(this, record);
  }
}
