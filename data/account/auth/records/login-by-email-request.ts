/*
 * Body of the e-mail sign-in; the code is for accounts that need two-factor authentication.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class LoginByEmailRequest extends BaseModel {
  @Expose()
  email?: string;

  @Expose()
  password?: string;

  @Expose()
  code?: string;

  constructor(record?: Partial<LoginByEmailRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
