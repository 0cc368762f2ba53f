/*
 * Body shared by the registration and sign-in code requests. All fields are optional, so a caller
 * fills just the phone, e-mail or social ones, and those left out are not sent.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

import type { SocialProvider } from '../../enums';

export class SendCodeRequest extends BaseModel {
  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  @Expose()
  email?: string;

  @Expose({ name: 'social_connection_type' })
  socialConnectionType?: SocialProvider;

  @Expose({ name: 'social_connection_token' })
  socialConnectionToken?: string;

  constructor(record?: Partial<SendCodeRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
