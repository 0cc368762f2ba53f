import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

/** A subject a report can name. */
export class ReportSubject extends BaseEntity {
  /** The name as stored. */
  @Expose()
  name?: string;

  /** The name in the interface language. */
  @Expose({ name: 'name_translation' })
  translatedName?: string;

  constructor(record?: Partial<ReportSubject>) {
    super(record);
    assignRecord(this, record);
  }
}
