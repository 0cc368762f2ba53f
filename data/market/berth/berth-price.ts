import { Expose, Type } from 'class-transformer';

import { Currency } from 'data/account/currency/currency';
import { assignRecord, BaseEntity, TransformNumber } from 'data/entity';
import { BookingType } from 'data/market/booking/booking-type';

/** A cost with the booking type it is for. */
export interface BerthCost {
  value?: number;
  type: BookingType;
}

/** A berth's prices in one currency. */
export class BerthPrice extends BaseEntity {
  /** 0 or absent when not offered by the night. */
  @Expose({ name: 'cost_per_day' })
  @TransformNumber()
  costPerDay?: number;

  /** 0 or absent when not offered by the hour. */
  @Expose({ name: 'cost_per_hour' })
  @TransformNumber()
  costPerHour?: number;

  @Expose()
  @Type(() => Currency)
  currency?: Currency;

  constructor(record?: Partial<BerthPrice>) {
    super(record);
    assignRecord(this, record);
  }

  /** The nightly cost when there is one, else the hourly cost. */
  get costPerDayOrHour(): BerthCost {
    return this.costPerDay
      ? { value: this.costPerDay, type: BookingType.DAILY }
      : { value: this.costPerHour, type: BookingType.HOURLY };
  }

  /** The hourly cost when there is one, else the nightly cost. */
  get costPerHourOrDay(): BerthCost {
    return this.costPerHour
      ? { value: this.costPerHour, type: BookingType.HOURLY }
      : { value: this.costPerDay, type: BookingType.DAILY };
  }
}
