import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel, TransformDate } from 'data/entity';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

const windowTime = { format: DateTimeFormat.FULL_WITH_SECONDS };

/** The window of time asked about for a berth's unavailable intervals (query string). */
export class BookingIntervalsRequest extends BaseModel {
  @Expose({ name: 'start_at' })
  @TransformDate(windowTime)
  startAt?: DateTime;

  @Expose({ name: 'end_at' })
  @TransformDate(windowTime)
  endAt?: DateTime;

  constructor(record?: Partial<BookingIntervalsRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
