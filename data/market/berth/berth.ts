import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';

import { BerthPhoto } from './berth-photo';

/** A listed berth, with the fields read so far. */
export class Berth extends BaseEntity {
  @Expose()
  name?: string;

  @Expose({ name: 'identification_number' })
  identificationNumber?: string;

  /** The berth owner. */
  @Expose({ name: 'owner_id' })
  @TransformNumber()
  ownerID?: number;

  /** Photos in server order. */
  @Expose()
  @Type(() => BerthPhoto)
  photos?: BerthPhoto[];

  /** The cover photo, as a relation of its own ("cover.media"). */
  @Expose()
  @Type(() => BerthPhoto)
  cover?: BerthPhoto;

  constructor(record?: Partial<Berth>) {
    super(record);
    assignRecord(this, record);
  }
}
