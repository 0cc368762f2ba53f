import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

import { BookingInterval } from './booking-interval';

/** The answer of the unavailable-intervals request: the intervals in server order. */
export class UnavailableIntervalsResponse extends BaseModel {
  @Expose({ name: 'unavailable_intervals' })
  @Type(() => BookingInterval)
  unavailableIntervals?: BookingInterval[];

  constructor(record?: Partial<UnavailableIntervalsResponse>) {
    super(record);
    assignRecord(this, record);
  }
}
