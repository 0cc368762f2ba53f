/*
 * A language record identified by its code; the constructor copies a partial record onto the
 * instance.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseEntity } from 'data/entity';

import { LanguageCode } from '../enums';

export class Language extends BaseEntity {
  @Expose()
  code?: LanguageCode;

  constructor(record?: Partial<Language>) {
    super(record);
    assignRecord(this, record);
  }
}
