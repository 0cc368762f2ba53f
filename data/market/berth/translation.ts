/*
 * Pairs a text with the code of its language, read from `language_code`; a berth lists these for
 * its description and instructions.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** One machine translation of a text field. */
export class Translation extends BaseModel {
  @Expose({ name: 'language_code' })
  languageCode?: string;

  @Expose()
  text?: string;

  constructor(record?: Partial<Translation>) {
    super(record);
    assignRecord(this, record);
  }
}
