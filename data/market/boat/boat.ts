import { Expose, Type } from 'class-transformer';

import { Media } from 'data/account/media/media';
import {
  assignRecord,
  BaseEntity,
  BaseModel,
  TransformBoolean,
  TransformNumber,
} from 'data/entity';
import { BoatType } from 'data/market/berth/boat-type';

/** Whether a boat fits the berth its list was asked for. */
export class BerthApplicability extends BaseModel {
  /** False when the boat does not fit that berth. */
  @Expose({ name: 'is_applicable' })
  @TransformBoolean()
  isApplicable?: boolean;

  constructor(record?: Partial<BerthApplicability>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * A user's boat. Its dimensions come in the units of the measurement system the request
 * selects, each with the id of its unit.
 */
export class Boat extends BaseEntity {
  @Expose()
  name?: string;

  @Expose({ name: 'type_id' })
  @TransformNumber()
  typeID?: number;

  /** Present with the relation "type". */
  @Expose()
  @Type(() => BoatType)
  type?: BoatType;

  @Expose()
  @TransformNumber()
  length?: number;

  @Expose()
  @TransformNumber()
  beam?: number;

  @Expose()
  @TransformNumber()
  draft?: number;

  @Expose()
  @TransformNumber()
  weight?: number;

  @Expose({ name: 'length_unit_id' })
  @TransformNumber()
  lengthUnitID?: number;

  @Expose({ name: 'beam_unit_id' })
  @TransformNumber()
  beamUnitID?: number;

  @Expose({ name: 'draft_unit_id' })
  @TransformNumber()
  draftUnitID?: number;

  @Expose({ name: 'weight_unit_id' })
  @TransformNumber()
  weightUnitID?: number;

  /** Null removes the photo. */
  @Expose({ name: 'photo_id' })
  @TransformNumber()
  photoID?: number | null;

  /** Present with the relation "photo". */
  @Expose()
  @Type(() => Media)
  photo?: Media;

  /** Null removes the document. */
  @Expose({ name: 'insurance_id' })
  @TransformNumber()
  insuranceID?: number | null;

  /** Null removes the document. */
  @Expose({ name: 'certificate_id' })
  @TransformNumber()
  certificateID?: number | null;

  @Expose()
  @Type(() => Media)
  insurance?: Media;

  @Expose()
  @Type(() => Media)
  certificate?: Media;

  /** The user's default boat. */
  @Expose({ name: 'is_default' })
  @TransformBoolean()
  isDefault?: boolean;

  /** Present only in a list asked with `withBerthApplicability`. */
  @Expose({ name: 'berth_applicability' })
  @Type(() => BerthApplicability)
  berthApplicability?: BerthApplicability;

  constructor(record?: Partial<Boat>) {
    super(record);
    assignRecord(this, record);
  }
}
