import { DateTime } from 'luxon';

import type { UpdateProfileRequest } from 'data/account/profile';

import type { EditProfileFormSchema } from '../edit-profile-form-schema';
import { getPhoneCountryCode } from '../get-phone-country-code';

export interface ProfileVerificationCodes {
  phoneVerificationCode?: string;
  emailVerificationCode?: string;
}

/**
 * The update body of the form's values. The phone goes only with a phone code; a verified
 * address's e-mail only with its code. The photo is sent as null when the form has none.
 */
export const getResult = (
  values: EditProfileFormSchema,
  isEmailVerified: boolean | undefined,
  { phoneVerificationCode, emailVerificationCode }: ProfileVerificationCodes = {},
): Partial<UpdateProfileRequest> => {
  const { phoneCountryItem, phoneLocalNumber } = values;
  const result: Partial<UpdateProfileRequest> = {
    firstName: values.firstName,
    lastName: values.lastName,
    birthday: values.birthday ? DateTime.fromJSDate(values.birthday).startOf('day') : undefined,
    countryID: values.country?.id,
    avatarID: values.avatarID ?? null,
    languageID: values.languageID,
    currencyID: values.currencyID,
    nauticalDistanceUnitID: values.nauticalDistanceUnitID,
    is2faEnabled: values.is2faEnabled === undefined ? undefined : !!values.is2faEnabled,
    autoLogoutDays: values.autoLogoutDays,
    phoneVerificationCode,
    emailVerificationCode,
  };
  if (phoneVerificationCode) {
    if (phoneCountryItem?.code) result.phoneCountryISOCode = phoneCountryItem.code;
    if (phoneLocalNumber) {
      result.phoneCountryCode = getPhoneCountryCode(phoneCountryItem);
      result.phoneLocalNumber = phoneLocalNumber;
    }
  }
  if (!isEmailVerified || emailVerificationCode) result.email = values.email;
  return result;
};
