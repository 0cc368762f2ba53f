/*
 * Body of the password reset: a phone or e-mail, the code and the password; only the phone fields
 * change name on the wire.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class ResetPasswordRequest extends BaseModel {
  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  @Expose()
  email?: string;

  @Expose()
  code?: string;

  @Expose()
  password?: string;

  constructor(record?: Partial<ResetPasswordRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
