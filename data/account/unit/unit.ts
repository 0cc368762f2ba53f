import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

import { UnitName } from '../enums';

export class Unit extends BaseEntity {
  @Expose()
  name?: UnitName;

  /** Upper-cased, names its text in "SHARED.UNIT_SYMBOL" (KM, NMI, CM, M, KG, G, YD, FT, MI, OZ, LB). */
  @Expose()
  symbol?: string;

  constructor(record?: Partial<Unit>) {
    super(record);
    assignRecord(this, record);
  }
}
