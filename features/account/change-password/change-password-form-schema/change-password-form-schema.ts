/*
 * Holds the empty starting values of the change-password form and builds the yup schema that
 * judges them. The form hook takes `formValues` as defaults and passes the schema to its resolver.
 */
import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import { passwordValidator } from '../../shared/validators';

/** The current password and the new one twice; all three are sent. */
export class ChangePasswordFormSchema {
  oldPassword = '';
  password = '';
  passwordConfirmation = '';

  get formValues(): ChangePasswordFormValues {
    const { oldPassword, password, passwordConfirmation } = this;
    return { oldPassword, password, passwordConfirmation };
  }

  /** Messages are keys of "SHARED.USE_CHANGE_PASSWORD_FORM". */
  static validationSchema(translate: TranslateFunction) {
    // The messages are translated while the schema is built, so a new `translate` needs a new
    // schema. `yup.ref` compares the confirmation with the password of the same validation run.
    return yup.object({
      oldPassword: yup.string().required(translate('TEXT_REQUIRED_CURRENT_PASSWORD')),
      password: passwordValidator(),
      passwordConfirmation: yup
        .string()
        .required(translate('TEXT_REQUIRED_CONFIRM_NEW_PASSWORD'))
        .oneOf([yup.ref('password')], translate('TEXT_REQUIRED_CONFIRM_NEW_PASSWORD_VALIDATION')),
    });
  }
}

export interface ChangePasswordFormValues {
  oldPassword: string;
  password: string;
  passwordConfirmation: string;
}
