/*
 * Defines the values of the last sign-up step, how they start and when they are valid. An instance
 * turns optional start values into a complete set, and the static schema checks such a set, with
 * messages looked up when the schema is built.
 */
import * as yup from 'yup';

import type { Country, Media } from 'data/account';
import { i18n } from 'i18n';
import { phoneInputConfig } from 'libs/mobile/shared/connected-ui/phone-input';

import type { PhoneCountryItem } from '../../shared/phone-country-item';
import {
  emailValidator,
  passwordValidator,
  phoneCountryItemValidator,
} from '../../shared/validators';

export interface CompleteProfileFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryItem: PhoneCountryItem;
  phoneLocalNumber: string;
  phoneVerificationCode: string;
  birthday: Date | null;
  country: Country | null;
  password: string;
  confirm: string;
  avatar: Media | null;
}

/**
 * Birthday, country and photo are left out: they start as null and can come only from the user.
 */
export type CompleteProfileStartValues = Partial<
  Pick<
    CompleteProfileFormValues,
    | 'firstName'
    | 'lastName'
    | 'email'
    | 'phoneCountryItem'
    | 'phoneLocalNumber'
    | 'phoneVerificationCode'
    | 'password'
    | 'confirm'
  >
>;

const message = (key: string) => i18n.t(`ACCOUNT.COMPLETE_PROFILE_FORM.${key}`);

/** The last step of sign-up: who the user is, and the password. */
export class CompleteProfileFormSchema {
  readonly formValues: CompleteProfileFormValues;

  constructor(values: CompleteProfileStartValues = {}) {
    // The fallback applies to undefined and null alone, so an empty string passes through as
    // given. No text field is left undefined.
    this.formValues = {
      firstName: values.firstName ?? '',
      lastName: values.lastName ?? '',
      email: values.email ?? '',
      phoneCountryItem: values.phoneCountryItem ?? phoneInputConfig.defaultCode,
      phoneLocalNumber: values.phoneLocalNumber ?? '',
      phoneVerificationCode: values.phoneVerificationCode ?? '',
      birthday: null,
      country: null,
      password: values.password ?? '',
      confirm: values.confirm ?? '',
      avatar: null,
    };
  }

  /** Read anew each time, in the current language. */
  static get validationSchema() {
    // Names are trimmed first, so "   " becomes "" and fails as missing. Birthday and country may
    // hold null while the form is open, but required still rejects it with their own message. The
    // confirmation is compared with its sibling password, so a change of password can make an
    // unchanged confirmation invalid. The phone texts are not required, because an e-mail sign-up
    // has none.
    return yup.object({
      firstName: yup.string().trim().required(message('TEXT_REQUIRED_FIRST_NAME')),
      lastName: yup.string().trim().required(message('TEXT_REQUIRED_LAST_NAME')),
      email: emailValidator().required(message('TEXT_REQUIRED_EMAIL')),
      phoneCountryItem: phoneCountryItemValidator(false),
      phoneLocalNumber: yup.string(),
      phoneVerificationCode: yup.string(),
      birthday: yup
        .date()
        .nullable()
        .typeError(message('TEXT_REQUIRED_BIRTHDAY'))
        .required(message('TEXT_REQUIRED_BIRTHDAY')),
      country: yup.object().nullable().required(message('TEXT_REQUIRED_COUNTRY')),
      password: passwordValidator(),
      confirm: yup
        .string()
        .required(message('TEXT_REQUIRED_PASSWORD_CONFIRM'))
        .oneOf([yup.ref('password')], message('TEXT_CONFIRM_PASSWORD_VALIDATION')),
      avatar: yup.mixed().nullable(),
    });
  }
}
