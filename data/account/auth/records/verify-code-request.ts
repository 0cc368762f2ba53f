/*
 * Body shared by the registration and password reset code checks, so a field changed here affects
 * both calls.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class VerifyCodeRequest extends BaseModel {
  @Expose()
  code?: string;

  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  @Expose()
  email?: string;

  constructor(record?: Partial<VerifyCodeRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
