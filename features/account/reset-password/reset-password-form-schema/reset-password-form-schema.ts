/*
 * Turns a partial account into complete form values and supplies the yup rules that check them.
 * The rules do not know which channel is chosen: one filled field is enough to lift the
 * requirement on the other. Code that switches channels must therefore empty the field it leaves,
 * or the leftover text would let an empty visible field pass.
 */
import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import { phoneInputConfig } from 'libs/mobile/shared/connected-ui/phone-input';

import type { PhoneCountryItem } from '../../shared/phone-country-item';
import type { ResetAccount } from '../../shared/reset-account';
import { emailPattern, phoneCountryItemValidator } from '../../shared/validators';

export interface ResetPasswordFormValues {
  phoneCountryItem: PhoneCountryItem;
  phoneLocalNumber: string;
  email: string;
}

/**
 * Text made of blanks alone counts as empty, in line with the trim in the rules.
 */
const isEmpty = (value: unknown) => !value || (typeof value === 'string' && !value.trim());

/** The reset request: an e-mail, or a phone country item and a number. */
export class ResetPasswordFormSchema {
  phoneCountryItem: PhoneCountryItem;
  phoneLocalNumber: string;
  email: string;

  /**
   * Fills gaps so that no form value starts undefined; the country item falls back to the phone
   * input's default.
   */
  constructor(account: Partial<ResetAccount> = {}) {
    this.phoneCountryItem = account.phoneCountryItem ?? phoneInputConfig.defaultCode;
    this.phoneLocalNumber = account.phoneLocalNumber ?? '';
    this.email = account.email ?? '';
  }

  get formValues(): ResetPasswordFormValues {
    const { phoneCountryItem, phoneLocalNumber, email } = this;
    return { phoneCountryItem, phoneLocalNumber, email };
  }

  /** Messages are keys of "SHARED"; each channel's rule holds while the other field is empty. */
  static validationSchema(translate: TranslateFunction) {
    // The two text fields depend on each other, a cycle yup would reject when it orders them. The
    // pair listed after the fields exempts them from that ordering.
    return yup.object().shape(
      {
        phoneCountryItem: phoneCountryItemValidator(true),
        phoneLocalNumber: yup
          .string()
          .trim()
          .when('email', {
            is: isEmpty,
            then: (rule) => rule.required(translate('USE_RESET_PASSWORD_FORM.TEXT_REQUIRED_PHONE')),
          }),
        email: yup
          .string()
          .trim()
          .when('phoneLocalNumber', {
            is: isEmpty,
            // The pattern skips an empty string so that the required rule answers for it: "" is
            // reported as missing, "sailor@" as invalid.
            then: (rule) =>
              rule
                .matches(emailPattern, {
                  message: translate('USE_RESET_PASSWORD_FORM.TEXT_INVALID_EMAIL'),
                  excludeEmptyString: true,
                })
                .required(translate('USE_RESET_PASSWORD_FORM.TEXT_REQUIRED_EMAIL')),
          }),
      },
      [['email', 'phoneLocalNumber']],
    );
  }
}
