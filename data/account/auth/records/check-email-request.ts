/*
 * Body shared by both e-mail checks, so a change here reaches the two endpoints.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class CheckEmailRequest extends BaseModel {
  @Expose()
  email?: string;

  constructor(record?: Partial<CheckEmailRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
