import { Expose } from 'class-transformer';

import { assignRecord, NumberOperation, Pagination, TransformNumber } from 'data/entity';

/** The list meta of a berth search, with the price limits when asked for (`withPriceLimits`). */
export class BerthMeta extends Pagination {
  @Expose({ name: 'min_price_daily' })
  @TransformNumber(NumberOperation.ROUND)
  minPriceDaily?: number;

  @Expose({ name: 'max_price_daily' })
  @TransformNumber(NumberOperation.ROUND)
  maxPriceDaily?: number;

  @Expose({ name: 'min_price_hourly' })
  @TransformNumber(NumberOperation.ROUND)
  minPriceHourly?: number;

  @Expose({ name: 'max_price_hourly' })
  @TransformNumber(NumberOperation.ROUND)
  maxPriceHourly?: number;

  constructor(record?: Partial<BerthMeta>) {
    super(record);
    assignRecord(this, record);
  }
}
