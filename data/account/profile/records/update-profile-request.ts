import { Expose } from 'class-transformer';
import type { DateTime } from 'luxon';

import { assignRecord, BaseModel, TransformDate } from 'data/entity';

/** The body of a profile update: only the fields a caller sets are sent. */
export class UpdateProfileRequest extends BaseModel {
  @Expose()
  email?: string;

  @Expose({ name: 'first_name' })
  firstName?: string;

  @Expose({ name: 'last_name' })
  lastName?: string;

  @Expose({ name: 'old_password' })
  oldPassword?: string;

  @Expose()
  password?: string;

  @Expose({ name: 'password_confirmation' })
  passwordConfirmation?: string;

  @Expose()
  @TransformDate()
  birthday?: DateTime;

  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_country_iso_code' })
  phoneCountryISOCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  /** Null removes the avatar. */
  @Expose({ name: 'avatar_id' })
  avatarID?: number | null;

  @Expose({ name: 'country_id' })
  countryID?: number;

  @Expose({ name: 'language_id' })
  languageID?: number;

  @Expose({ name: 'currency_id' })
  currencyID?: number;

  @Expose({ name: 'measurement_system_id' })
  measurementSystemID?: number;

  @Expose({ name: 'nautical_distance_unit_id' })
  nauticalDistanceUnitID?: number;

  @Expose({ name: 'email_verification_code' })
  emailVerificationCode?: string;

  @Expose({ name: 'phone_verification_code' })
  phoneVerificationCode?: string;

  /** Sent as given. */
  @Expose({ name: 'is_2fa_enabled' })
  is2faEnabled?: boolean;

  /** Null switches automatic logout off. */
  @Expose({ name: 'auto_logout_days' })
  autoLogoutDays?: number | null;

  constructor(record?: Partial<UpdateProfileRequest>) {
    super(record);
    // Where class fields are defined natively, the declared fields are reset to undefined once
    // `super` returns, so the values have to be assigned here again.
    assignRecord(this, record);
  }
}
