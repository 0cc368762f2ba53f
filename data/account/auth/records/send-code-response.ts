/*
 * Answer of the sign-in code request: the phone the code went to, read from longer wire names into
 * short fields.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class SendCodeResponse extends BaseModel {
  @Expose({ name: 'code_sent_to_phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'code_sent_to_phone_local_number' })
  phoneLocalNumber?: string;

  constructor(record?: Partial<SendCodeResponse>) {
    super(record);
    assignRecord(this, record);
  }
}
