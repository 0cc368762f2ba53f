/*
 * A question record whose title and body are exposed to class-transformer under their own names.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

export class FrequentlyAskedQuestion extends BaseEntity {
  @Expose()
  title?: string;

  @Expose()
  body?: string;

  constructor(record?: Partial<FrequentlyAskedQuestion>) {
    super(record);
    assignRecord(this, record);
  }
}
