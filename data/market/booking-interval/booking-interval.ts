import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel, TransformDate } from 'data/entity';
import { BookingType } from 'data/market/booking/booking-type';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

const intervalTime = { format: DateTimeFormat.FULL_WITH_MINUTES };

/** A stretch of time in which a berth is taken, by the night or by the hour. */
export class BookingInterval extends BaseModel {
  @Expose({ name: 'start_at' })
  @TransformDate(intervalTime)
  startAt?: DateTime;

  @Expose({ name: 'end_at' })
  @TransformDate(intervalTime)
  endAt?: DateTime;

  @Expose({ name: 'booking_type' })
  bookingType?: BookingType;

  constructor(record?: Partial<BookingInterval>) {
    super(record);
    assignRecord(this, record);
  }

  get isDaily(): boolean {
    return this.bookingType === BookingType.DAILY;
  }

  get isHourly(): boolean {
    return this.bookingType === BookingType.HOURLY;
  }

  /**
   * Hours from the start to the end, both cut back to their day (daily) or their full hour
   * (otherwise); a daily night over a clock change gives 23 or 25.
   */
  get durationHours(): number {
    if (!this.startAt || !this.endAt) return 0;
    const unit = this.isDaily ? 'day' : 'hour';
    return this.endAt.startOf(unit).diff(this.startAt.startOf(unit), 'hours').hours;
  }
}
