import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** The part of a berth search that keeps berths within a radius of a point. */
export class MaxDistanceFromLocation extends BaseModel {
  /** Unit of `distance` (kilometre or mile); spelled `Id`, unlike the other unit ids. */
  @Expose({ name: 'distance_unit_id' })
  distanceUnitId?: number;

  @Expose()
  distance?: number;

  @Expose()
  latitude?: number;

  @Expose()
  longitude?: number;

  constructor(record?: Partial<MaxDistanceFromLocation>) {
    super(record);
    assignRecord(this, record);
  }
}
