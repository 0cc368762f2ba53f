import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel, TransformDate } from 'data/entity';

import type { Media } from '../../media/media';

/** The registration form; sent as multipart form data. */
export class RegisterUserRequest extends BaseModel {
  @Expose()
  email?: string;

  @Expose({ name: 'first_name' })
  firstName?: string;

  @Expose({ name: 'last_name' })
  lastName?: string;

  @Expose()
  password?: string;

  @Expose()
  confirm?: string;

  @Expose()
  @TransformDate()
  birthday?: DateTime;

  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_country_iso_code' })
  phoneCountryISOCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  @Expose({ name: 'phone_verification_code' })
  phoneVerificationCode?: string;

  /** A photo picked on the device (a `Media` with its link) or, in a browser, the file. */
  @Expose()
  avatar?: Media | Blob;

  @Expose({ name: 'country_id' })
  countryID?: number;

  @Expose({ name: 'language_id' })
  languageID?: number;

  @Expose({ name: 'currency_id' })
  currencyID?: number;

  constructor(record?: Partial<RegisterUserRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
