/*
 * Models the request bodies of a two-step check: one request names the email address or phone
 * number, and the next carries the code. The email step sends the code alone, while the phone step
 * repeats the number beside it.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

export class EmailVerificationCodeRequest extends BaseModel {
  @Expose()
  email?: string;

  constructor(record?: Partial<EmailVerificationCodeRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class EmailVerificationRequest extends BaseModel {
  /**
   * Goes out as `email_verification_code`, whereas the phone request sends its code under plain
   * `code`, so the two keys cannot be swapped.
   */
  @Expose({ name: 'email_verification_code' })
  code?: string;

  constructor(record?: Partial<EmailVerificationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class PhoneVerificationCodeRequest extends BaseModel {
  /** The dial code's digits, without "+". */
  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  constructor(record?: Partial<PhoneVerificationCodeRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class PhoneVerificationRequest extends BaseModel {
  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  @Expose()
  code?: string;

  constructor(record?: Partial<PhoneVerificationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
