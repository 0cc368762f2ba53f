/*
 * Body that asks for a password reset code by e-mail or phone; the phone fields are sent in snake
 * case.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class SendResetPasswordCodeRequest extends BaseModel {
  @Expose()
  email?: string;

  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  constructor(record?: Partial<SendResetPasswordCodeRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
