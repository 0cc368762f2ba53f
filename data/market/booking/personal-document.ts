import { Expose, Type } from 'class-transformer';

import { Media } from 'data/account/media/media';
import { assignRecord, BaseEntity } from 'data/entity';

/** A boat owner's document shown to the berth owner of a booking. */
export class PersonalDocument extends BaseEntity {
  @Expose()
  type?: string;

  @Expose()
  @Type(() => Media)
  media?: Media;

  constructor(record?: Partial<PersonalDocument>) {
    super(record);
    assignRecord(this, record);
  }
}
