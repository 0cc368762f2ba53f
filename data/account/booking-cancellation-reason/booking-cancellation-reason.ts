import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

/** A reason offered when a booking is cancelled. */
export class BookingCancellationReason extends BaseEntity {
  @Expose()
  name?: string;

  /** The reason worded for display in the interface language. */
  @Expose({ name: 'name_translation' })
  translatedName?: string;

  constructor(record?: Partial<BookingCancellationReason>) {
    super(record);
    assignRecord(this, record);
  }
}
