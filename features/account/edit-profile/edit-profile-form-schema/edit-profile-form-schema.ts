/*
 * Holds the values of the edit form and builds the yup rules they must pass before a submit. An
 * instance starts from empty defaults with the given values laid over them, so it serves both as
 * the blank form and as a filled one. The rules are built on each call, since their messages
 * depend on the translate function and the phone rule on whether a number is required.
 */
import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import type { Country } from 'data/account/country';
import {
  birthdayValidator,
  emailValidator,
  phoneCountryItemValidator,
} from 'features/account/shared/validators';
import { phoneInputConfig } from 'libs/mobile/shared/connected-ui/phone-input';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';

/** The profile fields an update carries along with their current values. */
export interface CarriedProfileFields {
  languageID?: number;
  currencyID?: number;
  nauticalDistanceUnitID?: number;
  /**
   * May be a number such as 1; getResult turns it into a boolean and leaves undefined out of that
   * conversion.
   */
  is2faEnabled?: boolean | number;
  autoLogoutDays?: number | null;
}

/** The values of the edit-profile form. */
export class EditProfileFormSchema implements CarriedProfileFields {
  firstName = '';
  lastName = '';
  email = '';
  phoneCountryItem: DialCodeEntry = phoneInputConfig.defaultCode;
  phoneLocalNumber = '';
  birthday?: Date;
  country?: Country;
  /**
   * Null stands for no photo, and getResult sends undefined as null too.
   */
  avatarID?: number | null;
  languageID?: number;
  currencyID?: number;
  nauticalDistanceUnitID?: number;
  is2faEnabled?: boolean | number;
  autoLogoutDays?: number | null;

  constructor(values: Partial<EditProfileFormSchema> = {}) {
    // Runs after the field defaults are set, so given values win, even an explicit undefined.
    Object.assign(this, values);
  }

  /** The rules; with `isPhoneRequired` an empty number fails. Messages of "SHARED". */
  static validationSchema(translate: TranslateFunction, isPhoneRequired = false) {
    const phone = yup.string().trim();
    // Used only for a yes or no, so the message shown is the one given to the test below.
    const emailRule = emailValidator(translate);
    // The carried fields have no rule here; yup keeps unknown keys by default, so they pass
    // through validation unchanged.
    return yup.object({
      // Required first, so that an empty field asks for the address.
      email: yup
        .string()
        .trim()
        .required(translate('USE_EDIT_PROFILE_FORM.TEXT_REQUIRED_EMAIL'))
        .test('email', translate('VALIDATION.TEXT_INVALID_EMAIL'), (value) =>
          emailRule.isValidSync(value),
        ),
      phoneLocalNumber: isPhoneRequired
        ? phone.required(translate('USE_EDIT_PROFILE_FORM.TEXT_REQUIRED_PHONE'))
        : phone.default(''),
      phoneCountryItem: phoneCountryItemValidator(true),
      firstName: yup
        .string()
        .trim()
        .required(translate('USE_EDIT_PROFILE_FORM.TEXT_REQUIRED_FIRST_NAME')),
      lastName: yup
        .string()
        .trim()
        .required(translate('USE_EDIT_PROFILE_FORM.TEXT_REQUIRED_LAST_NAME')),
      birthday: birthdayValidator(
        translate('USE_EDIT_PROFILE_FORM.TEXT_REQUIRED_BIRTHDAY'),
        translate('USE_EDIT_PROFILE_FORM.TEXT_BIRTHDAY_VALIDATION'),
      ),
      country: yup
        .object()
        .nullable()
        .required(translate('USE_EDIT_PROFILE_FORM.TEXT_REQUIRED_COUNTRY')),
      avatarID: yup.number().nullable(),
    });
  }
}
